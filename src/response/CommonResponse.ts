import { replyEnvelope } from './replyEnvelope';

/** The reply of saves, adds and changes. */
export class CommonResponse extends replyEnvelope('CommonResponse') {}
