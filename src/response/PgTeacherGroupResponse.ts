/*
 * Carries one element per parish, each with its own teacher list, so the grouping arrives ready
 * made.
 */
import { list } from '../utils/codec/JsonRecord';
import { PgTeacherData } from './PgTeacherData';
import { replyEnvelope } from './replyEnvelope';

export class PgTeacherGroupResponse extends replyEnvelope('PgTeacherGroupResponse', list(() => PgTeacherData)) {}
