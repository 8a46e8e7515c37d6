/*
 * Holds one qualification row and hands its map, text and equality methods over to the shared
 * record codec.
 */
import { defineRecord, int, real, recordsEqual, recordText, text, type JsonObject } from '../../utils/codec/JsonRecord';

/** One qualification of a postgraduate teacher. */
export class PgQualification extends defineRecord('PgQualification', {
  id: int,
  qualification: text,
  year_of_passing: int,
  mark_percentage: real,
  university: text,
  pg_teacher_id: int,
}) {
  static fromMap(json: unknown): PgQualification {
    return PgQualification.fromJson(json);
  }

  toMap(): JsonObject {
    return this.toJson();
  }

  override toString(): string {
    return recordText(this);
  }

  /**
   * Two separately read rows are different objects, so === is false for them even when their
   * values match.
   */
  equals(other: unknown): boolean {
    return recordsEqual(this, other);
  }
}
