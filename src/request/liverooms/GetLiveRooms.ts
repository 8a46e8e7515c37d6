/*
 * Request record with three integer keys: institute, parish and status.
 */
import { defineRecord, int } from '../../utils/codec/JsonRecord';

export class GetLiveRooms extends defineRecord('GetLiveRooms', {
  institute_id: int,
  parish_id: int,
  status_id: int,
}) {}
