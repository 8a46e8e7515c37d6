/*
 * The payload is one object of news lists, so a list under "data" fails the reply.
 */
import { record } from '../utils/codec/JsonRecord';
import { HomeNewsData } from './HomeNewsData';
import { replyEnvelope } from './replyEnvelope';

export class HomeNewsResponse extends replyEnvelope('HomeNewsResponse', record(() => HomeNewsData)) {}
