import { defineRecord, int } from '../../utils/codec/JsonRecord';

/** The staff board of an institution, active messages only. */
export class GetStaffRoom extends defineRecord('GetStaffRoom', {
  institute_id: int,
  status_id: int,
}) {}
