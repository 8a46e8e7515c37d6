import { bool, defineRecord, text } from '../utils/codec/JsonRecord';

/** The reply of saves, adds and changes. */
export class CommonResponse extends defineRecord('CommonResponse', {
  success: bool,
  description: text,
}) {}
