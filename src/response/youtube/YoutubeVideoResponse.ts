import { defineRecord, list, record, text } from '../../utils/codec/JsonRecord';
import { Items } from './Items';
import { PageInfo } from './PageInfo';

/** The video service's search reply; an error answer has no "items". */
export class YoutubeVideoResponse extends defineRecord('YoutubeVideoResponse', {
  kind: text,
  etag: text,
  regionCode: text,
  pageInfo: record(() => PageInfo),
  items: list(() => Items),
}) {}
