import { defineRecord, int, text } from '../../utils/codec/JsonRecord';

/** One thumbnail size of a video. */
export class DefaultValue extends defineRecord('DefaultValue', { url: text, width: int, height: int }) {}
