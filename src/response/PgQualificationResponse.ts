/*
 * Carries qualifications as a flat list; each row names its teacher only by pg_teacher_id.
 */
import { list } from '../utils/codec/JsonRecord';
import { PgQualification } from './common/PgQualification';
import { replyEnvelope } from './replyEnvelope';

export class PgQualificationResponse extends replyEnvelope('PgQualificationResponse', list(() => PgQualification)) {}
