/*
 * Carries the four media lists together in one object; without "data" there is no payload.
 */
import { record } from '../utils/codec/JsonRecord';
import { HomeMediaData } from './HomeMediaData';
import { replyEnvelope } from './replyEnvelope';

export class HomeMediaResponse extends replyEnvelope('HomeMediaResponse', record(() => HomeMediaData)) {}
