/*
 * The payload is one HomeEventData object; when "data" is absent or null it stays undefined.
 */
import { record } from '../utils/codec/JsonRecord';
import { HomeEventData } from './HomeEventData';
import { replyEnvelope } from './replyEnvelope';

export class HomeEventResponse extends replyEnvelope('HomeEventResponse', record(() => HomeEventData)) {}
