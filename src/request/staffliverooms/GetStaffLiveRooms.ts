/*
 * Request record with two integer keys, institute and status, without a parish.
 */
import { defineRecord, int } from '../../utils/codec/JsonRecord';

export class GetStaffLiveRooms extends defineRecord('GetStaffLiveRooms', {
  institute_id: int,
  status_id: int,
}) {}
