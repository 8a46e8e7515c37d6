import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** One ecclesiastical district of the institution, with the number of its parishes. */
export class EcclesiasticalDistrict extends defineRecord('EcclesiasticalDistrict', {
  id: int,
  name: text,
  description: text,
  image_url: text,
  protopresbyter: text,
  date_created: text,
  date_modified: text,
  institute_id: int,
  order_by: int,
  status_id: int,
  added_by: int,
  parish_count: int,
}) {}
