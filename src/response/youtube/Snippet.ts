/*
 * Describes one search result in texts, with publishedAt kept as unparsed text and the pictures
 * nested.
 */
import { defineRecord, record, text } from '../../utils/codec/JsonRecord';
import { Thumbnails } from './Thumbnails';

export class Snippet extends defineRecord('Snippet', {
  publishedAt: text,
  channelId: text,
  title: text,
  description: text,
  thumbnails: record(() => Thumbnails),
  channelTitle: text,
  liveBroadcastContent: text,
}) {}
