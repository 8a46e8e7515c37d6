/*
 * The payload is a list of parish groups, not of teachers; those sit one level down in
 * schoolTeacher.
 */
import { list } from '../utils/codec/JsonRecord';
import { replyEnvelope } from './replyEnvelope';
import { SchoolTeacherData } from './SchoolTeacherData';

export class SchoolTeacherGroupResponse extends replyEnvelope('SchoolTeacherGroupResponse', list(() => SchoolTeacherData)) {}
