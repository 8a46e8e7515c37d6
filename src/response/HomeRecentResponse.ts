import { bool, defineRecord, record, text } from '../utils/codec/JsonRecord';
import { HomeRecentData } from './HomeRecentData';

export class HomeRecentResponse extends defineRecord('HomeRecentResponse', {
  success: bool,
  description: text,
  data: record(() => HomeRecentData, { write: false }),
}) {}
