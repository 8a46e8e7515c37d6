/*
 * Checks the clock, time-range and day texts of a class room card with tables of stored values.
 * Unreadable or missing values must give an empty text, not an error.
 */
import { describe, expect, it } from 'vitest';
import { VideoRoomTexts } from './VideoRoomTexts';

describe('class room card texts', () => {
  it.each([
    ['05:30 PM', '05:30 PM'],
    ['12:15 AM', '12:15 AM'],
    ['12:00 PM', '12:00 PM'],
    ['7:05 AM', '07:05 AM'],
    ['half past five', ''],
    [undefined, ''],
  ])('shows the stored time %j as %j', (stored, shown) => {
    expect(VideoRoomTexts.clock(stored)).toBe(shown);
  });

  it.each([
    ['05:30 PM', '06:30 PM', '05:30 PM to 06:30 PM'],
    ['05:30 PM', undefined, '05:30 PM to '],
    [undefined, 'null', ''],
  ])('joins %j and %j', (start, end, shown) => {
    // A missing end still leaves "to " after the start, trailing space included.
    expect(VideoRoomTexts.times(start, end)).toBe(shown);
  });

  it.each([
    ['2020-08-12 00:00:00', '12 Aug 2020'],
    ['Thursday next week', ''],
    [undefined, ''],
  ])('shows the day of %j as %j', (stored, shown) => {
    expect(VideoRoomTexts.day(stored)).toBe(shown);
    // The relative wording is not pinned; it must only be empty exactly when the day is.
    expect(VideoRoomTexts.relative(stored) === '').toBe(shown === '');
  });
});
