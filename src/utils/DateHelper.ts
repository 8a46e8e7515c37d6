/** An hour (0-23) and a minute. */
export type TimeOfDay = { hour: number; minute: number };

/** Raised when a date text does not fit its pattern. */
export class DateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateFormatError';
  }
}

const SERVICE_DATE = 'yyyy-MM-dd';
const SERVICE_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

// Locale skeletons used by screens, expanded to their en_US patterns.
const SKELETONS: Record<string, string> = {
  yMMMd: 'MMM d, y',
  jm: 'h:mm a',
};

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Month names are read in any case.
const MONTHS = MONTH_NAMES.map((name) => name.toLowerCase());

type Token = { field: string; count: number } | { literal: string };

const FIELD_LETTERS = new Set(['y', 'M', 'd', 'H', 'h', 'm', 's', 'a']);

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    let j = i + 1;
    if (/[A-Za-z]/.test(c)) {
      while (j < pattern.length && pattern[j] === c) j++;
      const count = j - i;
      if (!FIELD_LETTERS.has(c) || (c === 'M' && count > 3)) {
        throw new RangeError(`Unsupported date pattern field "${pattern.slice(i, j)}"`);
      }
      tokens.push({ field: c, count });
    } else {
      tokens.push({ literal: c });
    }
    i = j;
  }
  return tokens;
}

function isNumericField(token: Token | undefined): boolean {
  return token !== undefined && 'field' in token && token.field !== 'a' && !(token.field === 'M' && token.count === 3);
}

/**
 * Lenient parse as the service's texts need it: fields are read in pattern
 * order onto 1970-01-01 00:00 local, text after the last field is ignored and
 * values are not range-checked, so they roll over (month 13 is January of the
 * next year).
 *
 * Digits: a year takes every digit there is, unless another numeric field
 * follows with no literal between ("yyyyMMdd"), when it takes as many digits
 * as the pattern has letters. Other numeric fields take one digit up to
 * max(2, letters), so "9" and "09" both read as 9 and digits trailing the
 * seconds are left unread. A 12-hour value of 12 is 0, PM adds 12, and the
 * marker counts as AM when the pattern has none.
 */
function parse(text: string, pattern: string): Date {
  const tokens = tokenize(pattern);
  let lastField = -1;
  tokens.forEach((t, k) => {
    if ('field' in t) lastField = k;
  });

  let year = 1970;
  let month = 1;
  let day = 1;
  let hour = 0;
  let hour12: number | undefined;
  let pm = false;
  let minute = 0;
  let second = 0;
  let pos = 0;

  const fail = (what: string): never => {
    throw new DateFormatError(`Date "${text}" does not fit "${pattern}": expected ${what} at ${pos}`);
  };

  const readNumber = (max: number, what: string): number => {
    let end = pos;
    while (end < text.length && end - pos < max && text[end] >= '0' && text[end] <= '9') end++;
    if (end === pos) fail(what);
    const value = Number(text.slice(pos, end));
    pos = end;
    return value;
  };

  for (let k = 0; k <= lastField; k++) {
    const token = tokens[k];
    if ('literal' in token) {
      if (text[pos] !== token.literal) fail(`"${token.literal}"`);
      pos++;
      continue;
    }
    const { field, count } = token;
    switch (field) {
      case 'y':
        year = readNumber(isNumericField(tokens[k + 1]) ? count : Infinity, 'year');
        break;
      case 'M':
        if (count === 3) {
          const idx = MONTHS.indexOf(text.slice(pos, pos + 3).toLowerCase());
          if (idx < 0) fail('month name');
          month = idx + 1;
          pos += 3;
        } else {
          month = readNumber(Math.max(2, count), 'month');
        }
        break;
      case 'd':
        day = readNumber(Math.max(2, count), 'day');
        break;
      case 'H':
        hour = readNumber(Math.max(2, count), 'hour');
        hour12 = undefined;
        break;
      case 'h':
        hour12 = readNumber(Math.max(2, count), 'hour');
        break;
      case 'm':
        minute = readNumber(Math.max(2, count), 'minute');
        break;
      case 's':
        second = readNumber(Math.max(2, count), 'second');
        break;
      case 'a': {
        const marker = text.slice(pos, pos + 2).toUpperCase();
        if (marker !== 'AM' && marker !== 'PM') fail('AM or PM');
        pm = marker === 'PM';
        pos += 2;
        break;
      }
    }
  }

  if (hour12 !== undefined) hour = (hour12 === 12 ? 0 : hour12) + (pm ? 12 : 0);

  // setFullYear keeps years below 100 as written, which the constructor would not.
  const date = new Date(1970, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

const padded = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The date in an en_US pattern of the fields the service and screens use. Written here
 * rather than taken from a date library, so the start-up road does not carry one.
 */
function formatWith(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return tokenize(SKELETONS[pattern] ?? pattern)
    .map((token) => {
      if ('literal' in token) return token.literal;
      const { field, count } = token;
      switch (field) {
        case 'y': {
          const year = date.getFullYear() > 0 ? date.getFullYear() : 1 - date.getFullYear();
          return padded(count === 2 ? year % 100 : year, count);
        }
        case 'M':
          return count === 3 ? MONTH_NAMES[date.getMonth()] : padded(date.getMonth() + 1, count);
        case 'd':
          return padded(date.getDate(), count);
        case 'H':
          return padded(date.getHours(), count);
        case 'h':
          return padded(date.getHours() % 12 || 12, count);
        case 'm':
          return padded(date.getMinutes(), count);
        case 's':
          return padded(date.getSeconds(), count);
        default:
          if (count > 2) throw new RangeError(`Unsupported date pattern field "${'a'.repeat(count)}"`);
          return date.getHours() < 12 ? 'AM' : 'PM';
      }
    })
    .join('');
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function currentDay(offset: number): Date {
  const now = new Date(Date.now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

const FEED_DATE = 'yyyy-MM-dd hh:mm:ss a';

export class DateHelper {
  /** The date a text gives in that pattern; undefined when it is absent or does not read. */
  static readDate(text: string | null | undefined, pattern: string): Date | undefined {
    if (text === undefined || text === null) return undefined;
    try {
      const date = parse(text, pattern);
      return Number.isNaN(date.getTime()) ? undefined : date;
    } catch {
      return undefined;
    }
  }

  /**
   * A date text read in `readAs` (the service's date-time unless told) and shown in `showAs`;
   * "" when it is absent or does not read, so the card or row that holds it stays.
   */
  static dateText(text: string | null | undefined, showAs: string, readAs: string = SERVICE_DATE_TIME): string {
    const date = DateHelper.readDate(text, readAs);
    return date ? formatWith(date, showAs) : '';
  }

  /** A feed date as cards and bands show it; a date that does not fit its pattern shows as "". */
  static feedDate(text: string | null | undefined): string {
    return DateHelper.dateText(text, 'yMMMd', FEED_DATE);
  }

  /** "start to end" when both dates read and differ (in any case); otherwise the one that reads. */
  static feedDateRange(start: string | null | undefined, end: string | null | undefined): string {
    const from = DateHelper.feedDate(start);
    const to = DateHelper.feedDate(end);
    if (from === '' || to === '' || from.toLowerCase() === to.toLowerCase()) return from || to;
    return `${from} to ${to}`;
  }

  static formatDate(text: string, pattern: string): Date {
    return parse(text, pattern);
  }

  static dateTimeToString(date: Date, pattern: string): string {
    return formatWith(date, pattern);
  }

  // The service expects day bounds as 12-hour texts.
  static startOfDay(date: Date): string {
    return formatWith(date, SERVICE_DATE) + ' 12:00:00 AM';
  }

  static endOfDay(date: Date): string {
    return formatWith(date, SERVICE_DATE) + ' 11:59:59 PM';
  }

  /** Local midnight of the day `date` falls on. */
  static localMidnight(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  }

  static today(): Date {
    return currentDay(0);
  }

  static yesterday(): Date {
    return currentDay(-1);
  }

  static timeOfDayToDateTime(date: Date, timeOfDay: TimeOfDay): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), timeOfDay.hour, timeOfDay.minute, 0, 0);
  }

  static formatTimeOfDay(timeOfDay: TimeOfDay): string {
    return formatWith(DateHelper.timeOfDayToDateTime(new Date(Date.now()), timeOfDay), 'jm');
  }

  /** How long ago a service date-time was, as an English phrase; "" when it is absent or does not read. */
  static relativeTimeOfDateString(text: string | null | undefined): string {
    const then = DateHelper.readDate(text, SERVICE_DATE_TIME);
    if (!then) return '';
    const s = (Date.now() - then.getTime()) / 1000;
    const m = s / 60;
    const h = m / 60;
    const d = h / 24;
    const y = d / 365;
    let phrase: string;
    // Thresholds compare the unrounded values.
    if (s < 45) phrase = 'a moment';
    else if (s < 90) phrase = 'a minute';
    else if (m < 45) phrase = `${roundHalfAway(m)} minutes`;
    else if (m < 90) phrase = 'about an hour';
    else if (h < 24) phrase = `${roundHalfAway(h)} hours`;
    else if (h < 48) phrase = 'a day';
    else if (d < 30) phrase = `${roundHalfAway(d)} days`;
    else if (d < 60) phrase = 'about a month';
    else if (d < 365) phrase = `${roundHalfAway(d / 30)} months`;
    else if (y < 2) phrase = 'about a year';
    else phrase = `${roundHalfAway(y)} years`;
    return phrase + ' ago';
  }
}
