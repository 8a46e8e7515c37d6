/*
 * Request record for video rooms, keyed by institute, parish and status.
 */
import { defineRecord, int } from '../../utils/codec/JsonRecord';

export class GetVideoRooms extends defineRecord('GetVideoRooms', {
  institute_id: int,
  parish_id: int,
  status_id: int,
}) {}
