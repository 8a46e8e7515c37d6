/*
 * Reads one search result; a missing id or snippet leaves that nested record undefined.
 */
import { defineRecord, record, text } from '../../utils/codec/JsonRecord';
import { Id } from './Id';
import { Snippet } from './Snippet';

export class Items extends defineRecord('Items', {
  kind: text,
  etag: text,
  id: record(() => Id),
  snippet: record(() => Snippet),
}) {}
