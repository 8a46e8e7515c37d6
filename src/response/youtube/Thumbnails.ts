/*
 * Groups three sizes of one preview picture, each read as a DefaultValue.
 */
import { defineRecord, record } from '../../utils/codec/JsonRecord';
import { DefaultValue } from './DefaultValue';

export class Thumbnails extends defineRecord('Thumbnails', {
  default: record(() => DefaultValue),
  medium: record(() => DefaultValue),
  high: record(() => DefaultValue),
}) {}
