/*
 * Sorts media into four lists of one element type; here the property names are also the reply
 * keys.
 */
import { defineRecord, list } from '../utils/codec/JsonRecord';
import { Media } from './common/Media';

export class HomeMediaData extends defineRecord('HomeMediaData', {
  publication: list(() => Media),
  audio: list(() => Media),
  video: list(() => Media),
  gallery: list(() => Media),
}) {}
