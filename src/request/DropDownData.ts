import { defineRecord, int, text } from '../utils/codec/JsonRecord';

/** One option of a choice list. */
export class DropDownData extends defineRecord('DropDownData', {
  id: int,
  icon: text, // never set: always written as null
  title: text,
}) {
  /** Marks a chosen option on screen; never sent. */
  isSelected?: boolean;

  static of(fields: { id?: number; title?: string }): DropDownData {
    return Object.assign(new DropDownData(), fields);
  }
}
