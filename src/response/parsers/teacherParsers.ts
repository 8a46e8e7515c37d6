import { parseOp, parseTable } from '../../utils/ParseOp';
import { PgQualificationResponse } from '../PgQualificationResponse';
import { PgTeacherGroupResponse } from '../PgTeacherGroupResponse';
import { SchoolTeacherGroupResponse } from '../SchoolTeacherGroupResponse';

/** The teachers registry: names, numbers and addresses of people, so no reply is ever logged. */
export const teacherParsers = parseTable('teacherParsers', {
  parseSchoolTeacherGroupResponse: parseOp(SchoolTeacherGroupResponse, false),
  parsePgTeacherGroupResponse: parseOp(PgTeacherGroupResponse, false),
  parsePgQualificationResponse: parseOp(PgQualificationResponse, false),
});
