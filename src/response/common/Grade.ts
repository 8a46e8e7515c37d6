/*
 * Describes one grade with its counts, settings and nested divisions. Flags such as is_term and
 * show_division are ints, so test them as numbers, not as booleans.
 */
import { defineRecord, int, list, text } from '../../utils/codec/JsonRecord';
import { Division } from './Division';

/**
 * Parish holds a list of these, so divisions can arrive two levels below a parish.
 */
export class Grade extends defineRecord('Grade', {
  id: int,
  active_staff_count: int,
  active_student_count: int,
  active_subject_count: int,
  department_id: int,
  description: text,
  image_url: text,
  institute_id: int,
  is_term: int,
  medium_type_id: int,
  name: text,
  practice_question_count: int,
  prime_enabled: int,
  status_id: int,
  test_question_count: int,
  date_created: text,
  date_modified: text,
  duration_in_month: int,
  order_by: int,
  show_division: int,
  divisions: list(() => Division),
}) {}
