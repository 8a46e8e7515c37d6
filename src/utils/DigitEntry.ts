/**
 * What a digits-only field keeps after an edit. Other keys are dropped; the digits are kept when
 * there are at most `maxDigits` of them (so the number stays a safe integer), otherwise the field
 * keeps what it had. A stored value the filter would not take (negative, or longer) can still be
 * edited in place or shortened key by key, its sign kept while it has one; it never grows.
 */
export function digitEntry(previous: string, typed: string, maxDigits: number): string {
  const sign = previous.startsWith('-') && typed.startsWith('-') ? '-' : '';
  const digits = typed.replace(/\D/g, '');
  const had = previous.replace(/\D/g, '').length;
  return digits.length <= Math.max(maxDigits, had) ? sign + digits : previous;
}

/** A digit field's text as a whole number; empty or a lone "-" is none. */
export function wholeNumberOf(text: string): number | undefined {
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}
