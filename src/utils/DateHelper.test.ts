/*
 * Checks how DateHelper reads date texts, formats dates and phrases elapsed time, mostly through
 * tables of input and expected result. Expected dates are built from local components with
 * zero-based months, because the helper works in local time too. The clock-based group runs on a
 * fake clock that its tests set before calling the helper. The last group compares the helper's
 * own formatter with date-fns. The test functions are used without an import, so the runner has to
 * supply them as globals.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { DateFormatError, DateHelper } from './DateHelper';

const DT = 'yyyy-MM-dd HH:mm:ss';
const DT12 = 'yyyy-MM-dd hh:mm:ss a';

describe('DateHelper.formatDate', () => {
  // Values are not range-checked: Date carries the excess, so day 31 of February 2026, a month of
  // 28 days, becomes 3 March. Seconds take at most two digits, so "3099" reads as 30. In yyyyMMdd
  // the year stops after four digits because another numeric field follows directly. A 12-hour 12
  // counts as 0 before PM adds 12, giving hour 0 for 12 AM and 12 for 12 PM.
  it.each([
    ['24-hour service form', '2026-12-20 21:05:30', DT, new Date(2026, 11, 20, 21, 5, 30)],
    ['fractional seconds and zone after the seconds are ignored', '2026-12-20 21:05:30.123Z', DT, new Date(2026, 11, 20, 21, 5, 30)],
    ['digits after the seconds are ignored', '2026-12-20 21:05:3099', DT, new Date(2026, 11, 20, 21, 5, 30)],
    ['single digits are accepted', '2026-1-5 9:5:3', DT, new Date(2026, 0, 5, 9, 5, 3)],
    ['date only', '2026-03-01', 'yyyy-MM-dd', new Date(2026, 2, 1)],
    ['time-only pattern starts from 1 January 1970', '09:05 PM', 'hh:mm a', new Date(1970, 0, 1, 21, 5)],
    ['12-hour PM', '2026-12-20 09:05:00 PM', DT12, new Date(2026, 11, 20, 21, 5)],
    ['12-hour AM', '2026-12-20 09:05:00 AM', DT12, new Date(2026, 11, 20, 9, 5)],
    ['12 AM is midnight', '2026-12-20 12:05:00 AM', DT12, new Date(2026, 11, 20, 0, 5)],
    ['12 PM is noon', '2026-12-20 12:05:00 PM', DT12, new Date(2026, 11, 20, 12, 5)],
    ['marker is case-insensitive', '2026-12-20 09:05:00 pm', DT12, new Date(2026, 11, 20, 21, 5)],
    ['month 13 rolls into the next year', '2026-13-01 00:00:00', DT, new Date(2027, 0, 1)],
    ['31 February rolls into March', '2026-02-31', 'yyyy-MM-dd', new Date(2026, 2, 3)],
    ['hour 24 rolls into the next day', '2026-12-31 24:00:00', DT, new Date(2027, 0, 1)],
    ['month abbreviation', '20 Dec 2026', 'dd MMM yyyy', new Date(2026, 11, 20)],
    ['month abbreviation in any case', '05 sEP 2026', 'dd MMM yyyy', new Date(2026, 8, 5)],
    ['adjacent numeric fields', '20261220', 'yyyyMMdd', new Date(2026, 11, 20)],
  ])('%s', (_label, text, pattern, expected) => {
    expect(DateHelper.formatDate(text, pattern)).toEqual(expected);
  });

  it('keeps a year below 100 as written', () => {
    // Compares the year alone, since new Date(26, 11, 20) would itself mean 1926 and could not
    // serve as the expected value.
    expect(DateHelper.formatDate('0026-12-20', 'yyyy-MM-dd').getFullYear()).toBe(26);
  });

  // Text may run on after the last field but may not stop short of it: "2026-12-20 21:05" fails at
  // the colon before the seconds.
  it.each([
    ['empty text', '', DT],
    ['literal mismatch', '2026/12/20 21:05:30', DT],
    ['text ends before the last field', '2026-12-20 21:05', DT],
    ['letters where digits belong', '2026-12-xx', 'yyyy-MM-dd'],
    ['unknown month abbreviation', '20 Dez 2026', 'dd MMM yyyy'],
    ['missing AM/PM marker', '2026-12-20 09:05:00 ', DT12],
    ['wrong AM/PM marker', '2026-12-20 09:05:00 XM', DT12],
  ])('%s raises a format error', (_label, text, pattern) => {
    // Naming the class matters: an unsupported pattern letter raises RangeError instead, and that
    // must not pass as a text that does not fit.
    expect(() => DateHelper.formatDate(text, pattern)).toThrow(DateFormatError);
  });
});

describe('DateHelper formatting', () => {
  // A one-digit day and an hour past noon, so that padding and the 12-hour conversion both show in
  // the results.
  const evening = new Date(2026, 11, 5, 21, 5, 30);

  it.each([
    [DT, evening, '2026-12-05 21:05:30'],
    ['hh:mm a', evening, '09:05 PM'],
    ['hh:mm a', new Date(2026, 11, 5, 0, 7), '12:07 AM'],
    ['dd MMM yyyy', evening, '05 Dec 2026'],
    ['yMMMd', evening, 'Dec 5, 2026'],
    ['jm', evening, '9:05 PM'],
    ['jm', new Date(2026, 11, 5, 12, 0), '12:00 PM'],
    ['jm', new Date(2026, 11, 5, 0, 0), '12:00 AM'],
  ])('dateTimeToString with "%s"', (pattern, date, expected) => {
    expect(DateHelper.dateTimeToString(date, pattern)).toBe(expected);
  });

  // An undefined readAs selects the default service date-time pattern. The oversized year does
  // match that pattern, but the resulting Date is invalid, so it takes the NaN check rather than a
  // format error to turn it into "".
  it.each([
    ['a service date-time as a day', '2026-12-20 21:05:30', 'dd MMM yyyy', undefined, '20 Dec 2026'],
    ['a service date-time as a clock time', '2026-12-20 21:05:30', 'hh:mm a', undefined, '09:05 PM'],
    ['a service date-time as yMMMd', '2026-01-05 08:00:00', 'yMMMd', undefined, 'Jan 5, 2026'],
    ['a service day', '2026-12-20', 'yMMMd', 'yyyy-MM-dd', 'Dec 20, 2026'],
    ['a 12-hour time', '07:30 PM', 'hh:mm a', 'hh:mm a', '07:30 PM'],
    ['an empty text', '', 'dd MMM yyyy', undefined, ''],
    ['"null"', 'null', 'dd MMM yyyy', undefined, ''],
    ['no text', undefined, 'dd MMM yyyy', undefined, ''],
    ['null', null, 'dd MMM yyyy', undefined, ''],
    ['a day where a date-time belongs', '2026-12-20', 'dd MMM yyyy', undefined, ''],
    ['a year too large for a date', '99999999999999999999-01-01 00:00:00', 'dd MMM yyyy', undefined, ''],
  ])('dateText of %s', (_label, text, showAs, readAs, expected) => {
    expect(DateHelper.dateText(text, showAs, readAs)).toBe(expected);
  });

  it.each([
    ['late evening', new Date(2026, 11, 20, 18, 45, 10)],
    ['midnight', new Date(2026, 11, 20, 0, 0, 0)],
    ['last second', new Date(2026, 11, 20, 23, 59, 59, 999)],
  ])('day bounds ignore the time of day (%s)', (_label, date) => {
    // Only the date part comes from the argument; the time is fixed text, so even 23:59:59.999
    // cannot push the bounds into the next day.
    expect(DateHelper.startOfDay(date)).toBe('2026-12-20 12:00:00 AM');
    expect(DateHelper.endOfDay(date)).toBe('2026-12-20 11:59:59 PM');
  });

  it('timeOfDayToDateTime keeps the date and replaces the time', () => {
    // Seconds and milliseconds start non-zero so that the comparison proves they are cleared.
    const date = new Date(2026, 11, 20, 18, 45, 10, 500);
    expect(DateHelper.timeOfDayToDateTime(date, { hour: 7, minute: 30 })).toEqual(new Date(2026, 11, 20, 7, 30, 0, 0));
    expect(DateHelper.timeOfDayToDateTime(date, { hour: 0, minute: 0 })).toEqual(new Date(2026, 11, 20));
  });
});

describe('DateHelper clock-based helpers', () => {
  beforeEach(() => {
    // The helper takes the current time from Date.now(), which the fake clock controls.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Yesterday is found by lowering the day of the month, not by subtracting 24 hours. On 1 March
  // that gives day 0, which Date resolves to 28 February, or 29 in 2028.
  it.each([
    ['an ordinary day', new Date(2026, 5, 15, 14, 30), new Date(2026, 5, 15), new Date(2026, 5, 14)],
    ['1 January', new Date(2026, 0, 1, 8, 0), new Date(2026, 0, 1), new Date(2025, 11, 31)],
    ['1 March', new Date(2026, 2, 1, 23, 59, 59), new Date(2026, 2, 1), new Date(2026, 1, 28)],
    ['1 March of a leap year', new Date(2028, 2, 1, 0, 0, 1), new Date(2028, 2, 1), new Date(2028, 1, 29)],
  ])('today and yesterday on %s are local midnights', (_label, now, today, yesterday) => {
    vi.setSystemTime(now);
    expect(DateHelper.today()).toEqual(today);
    expect(DateHelper.yesterday()).toEqual(yesterday);
  });

  it('formatTimeOfDay shows the time in the jm form', () => {
    // The time is placed on the current day before it is formatted, so a pinned day keeps the
    // result independent of when the tests run.
    vi.setSystemTime(new Date(2026, 5, 15, 10, 0));
    expect(DateHelper.formatTimeOfDay({ hour: 21, minute: 5 })).toBe('9:05 PM');
    expect(DateHelper.formatTimeOfDay({ hour: 0, minute: 0 })).toBe('12:00 AM');
    expect(DateHelper.formatTimeOfDay({ hour: 12, minute: 30 })).toBe('12:30 PM');
  });

  describe('relativeTimeOfDateString', () => {
    // Noon keeps every "then" clear of daylight-saving changes.
    const then = '2026-06-15 12:00:00';
    // The same instant as the text above, which the helper reads as local time.
    const thenMs = new Date(2026, 5, 15, 12, 0, 0).getTime();
    const sec = 1000;
    const min = 60 * sec;
    const hour = 60 * min;
    const day = 24 * hour;

    // Each limit is tested on both sides, because the phrase is chosen from the unrounded value
    // and only then rounded. So 2676 s is 44.6 minutes, under the limit of 45, and shows as "45
    // minutes", while exactly 45 minutes is already "about an hour". Likewise 364 days divided by
    // 30 is 12.13, hence "12 months". A future date gives negative seconds, which fall under the
    // first limit.
    it.each([
      ['in the future', -5 * min, 'a moment ago'],
      ['now', 0, 'a moment ago'],
      ['30 s', 30 * sec, 'a moment ago'],
      ['44 s', 44 * sec, 'a moment ago'],
      ['45 s', 45 * sec, 'a minute ago'],
      ['89 s', 89 * sec, 'a minute ago'],
      ['90 s (1.5 min rounds up)', 90 * sec, '2 minutes ago'],
      ['10 min', 10 * min, '10 minutes ago'],
      ['44.6 min', 2676 * sec, '45 minutes ago'],
      ['45 min', 45 * min, 'about an hour ago'],
      ['89 min', 89 * min, 'about an hour ago'],
      ['90 min (1.5 h rounds up)', 90 * min, '2 hours ago'],
      ['23 h 40 min', 23 * hour + 40 * min, '24 hours ago'],
      ['24 h', 24 * hour, 'a day ago'],
      ['47 h', 47 * hour, 'a day ago'],
      ['48 h', 48 * hour, '2 days ago'],
      ['29 days', 29 * day, '29 days ago'],
      ['30 days', 30 * day, 'about a month ago'],
      ['59 days', 59 * day, 'about a month ago'],
      ['60 days', 60 * day, '2 months ago'],
      ['75 days (2.5 months rounds up)', 75 * day, '3 months ago'],
      ['364 days', 364 * day, '12 months ago'],
      ['365 days', 365 * day, 'about a year ago'],
      ['400 days', 400 * day, 'about a year ago'],
      ['729 days', 729 * day, 'about a year ago'],
      ['730 days', 730 * day, '2 years ago'],
      ['1277.5 days (3.5 years rounds up)', 1277 * day + 12 * hour, '4 years ago'],
    ])('%s ago', (_label, elapsed, expected) => {
      vi.setSystemTime(thenMs + elapsed);
      expect(DateHelper.relativeTimeOfDateString(then)).toBe(expected);
    });

    // Without the early return for unreadable dates, an invalid one would fail every comparison
    // and end as "NaN years ago".
    it.each([['15/06/2026'], [''], ['null'], [undefined], [null], ['99999999999999999999-01-01 00:00:00']])('gives "" for %j, which does not read', (text) => {
      vi.setSystemTime(thenMs);
      expect(DateHelper.relativeTimeOfDateString(text)).toBe('');
    });
  });
});

describe('DateHelper feed dates', () => {
  // The 24-hour text is refused for its missing AM or PM, not for its hour: 21 is read without a
  // range check, then the space before the marker is not found.
  it.each([
    ['a morning date', '2026-12-20 09:30:00 AM', 'Dec 20, 2026'],
    ['noon in the 12-hour form', '2027-01-16 12:00:00 PM', 'Jan 16, 2027'],
    ['a date in the 24-hour form', '2026-12-20 21:30:00', ''],
    ['words', 'next Sunday', ''],
    ['an empty text', '', ''],
    ['no date', undefined, ''],
    ['null', null, ''],
  ])('feedDate of %s', (_, text, shown) => {
    expect(DateHelper.feedDate(text)).toBe(shown);
  });

  // The shown days are compared, not the instants, so 9 AM and 5 PM on one date collapse into a
  // single day.
  it.each([
    ['one day at different hours', '2027-01-16 09:00:00 AM', '2027-01-16 05:00:00 PM', 'Jan 16, 2027'],
    ['two days', '2027-02-08 10:00:00 AM', '2027-02-10 12:00:00 PM', 'Feb 8, 2027 to Feb 10, 2027'],
    ['an end that does not read', '2027-02-08 10:00:00 AM', 'soon', 'Feb 8, 2027'],
    ['a start that does not read', 'tbd', '2027-02-10 12:00:00 PM', 'Feb 10, 2027'],
    ['no end', '2027-02-08 10:00:00 AM', undefined, 'Feb 8, 2027'],
    ['neither reads', 'tbd', null, ''],
  ])('feedDateRange of %s', (_, start, end, shown) => {
    expect(DateHelper.feedDateRange(start, end)).toBe(shown);
  });
});

describe('DateHelper formatting against the date library', () => {
  const patterns = ['yMMMd', 'jm', 'dd MMM yyyy', 'hh:mm a', 'yyyy-MM-dd', 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd hh:mm:ss a', 'y-M-d H:m:s h a', 'yy'];
  const dates = [
    new Date(2026, 0, 1, 0, 0, 0),
    new Date(2026, 11, 31, 23, 59, 59),
    new Date(2027, 5, 9, 12, 0, 5),
    new Date(2027, 5, 9, 11, 59, 0),
    new Date(2027, 1, 28, 13, 7, 9),
  ];
  const early = new Date(1970, 0, 1);
  // Year 7 is set afterwards because the constructor would take 7 as 1907. It tests zero padding:
  // "0007" for yyyy, "07" for yy and "7" for y.
  early.setFullYear(7, 2, 4);
  dates.push(early);

  it.each(patterns)('"%s" reads as the library writes it', (pattern) => {
    // The library would read yMMMd as adjacent fields, not as a skeleton, so the expansions are
    // repeated here. They must match the helper's own table, and another skeleton added to the
    // patterns needs an entry.
    const skeleton: Record<string, string> = { yMMMd: 'MMM d, y', jm: 'h:mm a' };
    for (const date of dates) {
      expect(DateHelper.dateTimeToString(date, pattern)).toBe(format(date, skeleton[pattern] ?? pattern, { locale: enUS }));
    }
  });

  it('refuses a date that is not a time', () => {
    // dateText never gets this far with an invalid date, since reading already gives undefined;
    // direct callers get the error.
    expect(() => DateHelper.dateTimeToString(new Date(Number.NaN), 'yMMMd')).toThrow(RangeError);
  });
});
