import { defineRecord, text, with_ } from '../../utils/codec/JsonRecord';
import { userFields } from './User';

/**
 * The person inside the stored session record: the keys of \`User\` in the same order, stored
 * already decrypted, "pin_code" as plain text, and written with the same rules (never a password).
 */
export class LoginUser extends defineRecord('LoginUser', {
  ...userFields,
  address: text,
  email_id: text,
  f_name: text,
  l_name: text,
  password: with_(text, { write: false }),
  phone: text,
  user_name: text,
  pin_code: text,
}) {}
