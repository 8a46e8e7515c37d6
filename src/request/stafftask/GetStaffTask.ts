import { defineRecord, int } from '../../utils/codec/JsonRecord';

/** The tasks of one state, for the staff-task page. */
export class GetStaffTask extends defineRecord('GetStaffTask', {
  institute_id: int,
  task_status: int,
}) {}
