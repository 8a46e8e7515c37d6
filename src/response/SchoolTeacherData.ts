import { defineRecord, list, text } from '../utils/codec/JsonRecord';
import { SchoolTeacher } from './common/SchoolTeacher';

/** The school teachers of one parish; the writer puts the heading first. */
export class SchoolTeacherData extends defineRecord(
  'SchoolTeacherData',
  { schoolTeacher: list(() => SchoolTeacher), parishName: text },
  { writeOrder: ['parishName', 'schoolTeacher'] },
) {}
