import { bool, defineRecord, list, text } from '../utils/codec/JsonRecord';
import { Parish } from './common/Parish';

export class ParishResponse extends defineRecord('ParishResponse', {
  success: bool,
  description: text,
  data: list(() => Parish),
}) {}
