import { defineRecord, int, intList } from '../../utils/codec/JsonRecord';

/** The query of the Priests tab: active persons of the listed user types, grouped by type. */
export class GetPriestGroup extends defineRecord('GetPriestGroup', {
  institute_id: int,
  parish_id: int,
  user_status: int,
  fetch_user_id: int,
  user_type_id_list: intList,
  ecclesiastical_district_id: int,
}) {}
