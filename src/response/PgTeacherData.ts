import { defineRecord, list, text } from '../utils/codec/JsonRecord';
import { PgTeacher } from './common/PgTeacher';

/** The postgraduate teachers of one parish; the writer puts the heading first. */
export class PgTeacherData extends defineRecord(
  'PgTeacherData',
  { pgTeacher: list(() => PgTeacher), parishName: text },
  { writeOrder: ['parishName', 'pgTeacher'] },
) {}
