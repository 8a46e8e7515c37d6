import { defineRecord, text } from '../../utils/codec/JsonRecord';

/** The search: "word" exactly as typed, blanks included. */
export class GlobalSearchRequest extends defineRecord('GlobalSearchRequest', { word: text }) {}
