/*
 * Reads the home feed as its payload, but with write off the feed is left out when the reply is
 * written.
 */
import { record } from '../utils/codec/JsonRecord';
import { HomeRecentData } from './HomeRecentData';
import { replyEnvelope } from './replyEnvelope';

export class HomeRecentResponse extends replyEnvelope('HomeRecentResponse', record(() => HomeRecentData, { write: false })) {}
