import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** The institution's account category; carried, never read. */
export class AccountCategories extends defineRecord('AccountCategories', {
  id: int,
  category_type: int,
  institute_id: int,
  max_content: int,
  max_user: int,
  date_created: text,
  date_modified: text,
  max_parish: int,
}) {}
