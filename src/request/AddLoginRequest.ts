import { defineRecord, text } from '../utils/codec/JsonRecord';

/** The sign-in body; "user_name" and "password" travel encrypted. */
export class AddLoginRequest extends defineRecord('AddLoginRequest', {
  ins_code: text,
  user_name: text,
  password: text,
  device_model: text,
  device_name: text,
  device_platform: text,
  device_token: text,
  device_uuid: text,
  device_version: text,
}) {}
