/** A body value: an integer, a list of integers, or nothing (written as null). */
export type BodyValue = number | readonly number[] | null | undefined;

/**
 * The body of the feed calls, written from its pieces rather than from a record: no blank
 * anywhere but after the commas of an id list, which the service has always been sent that way.
 */
export class JsonBodyText {
  static write(pairs: readonly (readonly [string, BodyValue])[]): string {
    return `{${pairs.map(([key, value]) => `${JSON.stringify(key)}:${JsonBodyText.value(value)}`).join(',')}}`;
  }

  private static value(value: BodyValue): string {
    if (value === null || value === undefined) return 'null';
    if (typeof value === 'number') return JsonBodyText.integer(value);
    return `[${value.map(JsonBodyText.integer).join(', ')}]`;
  }

  // A value that is not a whole number would make a body the service cannot read.
  private static integer(value: number): string {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
    return String(value);
  }
}
