import { ENumberList } from '../../../enum/EFamilyDetails';

/** The integer keys of `FamilyDetail` a section fills. */
export type CountValue = number | undefined;

/**
 * The choices of a count picker: 0 to 9, and a stored count outside them as one more, so
 * the picker shows it and an untouched save sends it back.
 */
export function countsFor(stored: CountValue): number[] {
  const counts = ENumberList.getNumberList().map((record) => record.id!);
  if (stored !== undefined && !counts.includes(stored)) counts.push(stored);
  return counts.sort((a, b) => a - b);
}

/** What a picker shows first: the stored count, 0 when there is none. */
export const restoredCount = (stored: CountValue): number => stored ?? 0;

/** A tick box is ticked for any stored value but 0. */
export const restoredFlag = (stored: CountValue): boolean => stored !== undefined && stored !== 0;
