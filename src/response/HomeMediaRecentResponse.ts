/*
 * The payload is one object holding the recent and random lists, not a bare list as in
 * MediaResponse.
 */
import { record } from '../utils/codec/JsonRecord';
import { HomeMediaRecentData } from './HomeMediaRecentData';
import { replyEnvelope } from './replyEnvelope';

export class HomeMediaRecentResponse extends replyEnvelope('HomeMediaRecentResponse', record(() => HomeMediaRecentData)) {}
