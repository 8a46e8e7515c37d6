import { bool, defineRecord, list, text } from '../utils/codec/JsonRecord';
import { Institute } from './common/Institute';

export class InstituteResponse extends defineRecord('InstituteResponse', {
  success: bool,
  description: text,
  data: list(() => Institute),
}) {}
