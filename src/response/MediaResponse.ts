/*
 * Carries a flat media list; an object under "data" fails the whole reply.
 */
import { list } from '../utils/codec/JsonRecord';
import { Media } from './common/Media';
import { replyEnvelope } from './replyEnvelope';

export class MediaResponse extends replyEnvelope('MediaResponse', list(() => Media)) {}
