/*
 * Carries parishes as a list, each of which can bring its own grades.
 */
import { list } from '../utils/codec/JsonRecord';
import { Parish } from './common/Parish';
import { replyEnvelope } from './replyEnvelope';

export class ParishResponse extends replyEnvelope('ParishResponse', list(() => Parish)) {}
