import { defineRecord, int, list, text } from '../../utils/codec/JsonRecord';
import { Grade } from './Grade';

/** A parish; also the institution's department. */
export class Parish extends defineRecord('Parish', {
  id: int,
  parish_image: text,
  description: text,
  institute_id: int,
  name: text,
  order_by: int,
  status_id: int,
  date_created: text,
  date_modified: text,
  address: text,
  latitude: int,
  longitude: int,
  parish_code: text,
  logo_url: text,
  ecclesiastical_districts_id: int,
  contact_no: int,
  grades: list(() => Grade),
}) {}
