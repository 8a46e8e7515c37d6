import { defineRecord, int } from '../../utils/codec/JsonRecord';

/** One parish's active resources of one kind. */
export class GetStudyResource extends defineRecord('GetStudyResource', {
  institute_id: int,
  parish_id: int,
  district_id: int,
  status_id: int,
  content_type_id: int,
}) {}
