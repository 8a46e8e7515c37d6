/*
 * Covers the teacher and qualification records, then the replies that carry them. The first group
 * builds records with fromMap or Object.assign and checks reading, writing, text form and
 * comparison, where phone numbers and percentages have rules of their own. The second group sends
 * JSON text through the teacher parser table and checks absent lists, failures and logging. The
 * logging case changes the shared Logger flag and the console, and puts both back.
 */
import { describe, expect, it, vi } from 'vitest';
import { copyOf, RecordFormatError, toJsonText } from '../utils/codec/JsonRecord';
import { Logger } from '../utils/Logger';
import { runParse } from '../utils/ParseHelper';
import { PgQualification } from './common/PgQualification';
import { PgTeacher } from './common/PgTeacher';
import { SchoolTeacher } from './common/SchoolTeacher';
import { teacherParsers } from './parsers/teacherParsers';

describe('teacher records', () => {
  // Numbers become text, and text is kept with its spaces. Null and a missing key both become the
  // four-letter text "null", so code that shows these fields cannot test for undefined to find a
  // missing number.
  it.each([
    [9847000001, '9847000001'],
    ['98470 00001', '98470 00001'],
    [null, 'null'],
    [undefined, 'null'],
  ])('read a phone number %j as the text %j', (value, expected) => {
    const teacher = SchoolTeacher.fromMap(value === undefined ? {} : { mobile_number: value, whatsapp_number: value, pincode: value });
    expect([teacher.mobile_number, teacher.whatsapp_number, teacher.pincode]).toEqual([expected, expected, expected]);
  });

  // JavaScript has one number type, so 85 and 85.0 are the same value here; a null percentage
  // reads as undefined, not as 0.
  it.each([
    [85, 85],
    [85.0, 85],
    [72.5, 72.5],
    [null, undefined],
  ])('read a percentage %j, a JSON integer too', (value, expected) => {
    expect(PgQualification.fromMap({ mark_percentage: value }).mark_percentage).toBe(expected);
  });

  // Only the phone-like fields turn one type into another. Elsewhere a value of the wrong type
  // throws, even the text '85', which could be read as a number.
  it.each([
    ['a percentage as text', () => PgQualification.fromMap({ mark_percentage: '85' })],
    ['an id as text', () => SchoolTeacher.fromMap({ id: '4' })],
    ['a name as a number', () => PgTeacher.fromMap({ name_in_english: 4 })],
  ])('refuse %s', (_, read) => {
    expect(read).toThrow(RecordFormatError);
  });

  it('write a new teacher with every key in order, null where the form left nothing', () => {
    // A service_year of 0 must be written as 0, so the writer cannot treat falsy values as
    // missing. Fields that were not set, such as id, still get their key, with null.
    const teacher = Object.assign(new SchoolTeacher(), { name_in_english: 'A', mobile_number: 'null', service_year: 0 });
    const map = teacher.toMap();
    expect(Object.keys(map)).toHaveLength(33);
    expect(Object.keys(map).slice(0, 3)).toEqual(['id', 'name_in_english', 'name_in_regional_language']);
    expect(Object.keys(map).at(-1)).toBe('date_created');
    // A text "null" read earlier is written back as that text.
    expect(map).toMatchObject({ id: null, name_in_english: 'A', mobile_number: 'null', service_year: 0, date_created: null });
    expect(Object.keys(new PgTeacher().toMap())).toHaveLength(31);
  });

  it('write reals with their point, which JSON.stringify cannot', () => {
    // The mark is a real, so 72 is written as 72.0 while the whole number pg_teacher_id stays 2. A
    // missing mark is written as null, without a point.
    const q = (mark?: number) => Object.assign(new PgQualification(), { qualification: 'MSc', mark_percentage: mark, pg_teacher_id: 2 });
    expect(toJsonText(q(72))).toBe('{"id":null,"qualification":"MSc","year_of_passing":null,"mark_percentage":72.0,"university":null,"pg_teacher_id":2}');
    expect(toJsonText(q(72.5))).toContain('"mark_percentage":72.5,');
    expect(toJsonText(q())).toContain('"mark_percentage":null,');
    // JavaScript prints 1e21 in exponent form, where simply adding ".0" would give invalid JSON;
    // parsing the text back proves that it stays valid.
    expect(JSON.parse(toJsonText(q(1e21)))).toMatchObject({ mark_percentage: 1e21 });
  });

  it('write regional names as they are, and read back what they wrote', () => {
    const teacher = Object.assign(new SchoolTeacher(), { id: 3, name_in_regional_language: 'മരിയ "ജോ"', pincode: '682001' });
    const text = toJsonText(teacher);
    expect(text).toContain('"name_in_regional_language":"മരിയ \\"ജോ\\""');
    // The teacher's unset mobile_number is written as null and then read as the text "null", so a
    // round trip does not give an equal record, although the name survives unchanged.
    expect(SchoolTeacher.fromMap(JSON.parse(text)).equals(teacher)).toBe(false); // absent numbers read back as "null"
    expect(SchoolTeacher.fromMap(JSON.parse(text)).name_in_regional_language).toBe('മരിയ "ജോ"');
  });

  it('give a text form in table order with null for no value and reals with their point', () => {
    const q = Object.assign(new PgQualification(), { id: 1, qualification: 'MSc', mark_percentage: 85, pg_teacher_id: 2 });
    expect(q.toString()).toBe('PgQualification{id: 1, qualification: MSc, year_of_passing: null, mark_percentage: 85.0, university: null, pg_teacher_id: 2}');
    expect(new SchoolTeacher().toString()).toMatch(/^SchoolTeacher\{id: null, name_in_english: null, .* date_created: null\}$/);
  });

  // The copy is equal, an empty "notes" differs from an unset one, and a SchoolTeacher with the
  // same id and name is still not equal to a PgTeacher.
  it('compare every field, and only records of one class', () => {
    const a = PgTeacher.fromMap({ id: 1, name_in_english: 'A' });
    expect(a.equals(copyOf(a))).toBe(true);
    expect(a.equals(Object.assign(copyOf(a), { notes: '' }))).toBe(false);
    expect(a.equals(SchoolTeacher.fromMap({ id: 1, name_in_english: 'A' }))).toBe(false);
  });
});

describe('teacher group replies', () => {
  // Null counts as absent at both levels. A screen can therefore tell "no list was sent"
  // (undefined) from "the list is empty" ([]), and group A, sent with a null list, is written back
  // with its heading alone.
  it('tell an absent "data" from an empty one, and an absent group list from an empty one', () => {
    const parse = (body: object) => runParse(teacherParsers.parseSchoolTeacherGroupResponse, JSON.stringify(body));
    expect(parse({ success: true }).data).toBeUndefined();
    expect(parse({ success: true, data: null }).data).toBeUndefined();
    expect(parse({ success: true, data: [] }).data).toEqual([]);
    const reply = parse({ data: [{ parishName: 'A', schoolTeacher: null }, { parishName: 'B', schoolTeacher: [] }] });
    expect(reply.data!.map((g) => g.schoolTeacher)).toEqual([undefined, []]);
    // The writer puts the heading first and leaves an absent list out.
    expect(reply.toJson()).toEqual({ success: null, description: null, data: [{ parishName: 'A' }, { parishName: 'B', schoolTeacher: [] }] });
  });

  // The first body is not JSON at all and fails while the text is parsed; the others are valid
  // JSON that the records refuse. No error class is named, since the causes differ.
  it.each([
    ['an HTML error page', '<html>502</html>'],
    ['"data" that is not a list', '{"data":{}}'],
    ['a teacher that is not an object', '{"data":[{"schoolTeacher":[1]}]}'],
    ['a teacher whose id is text', '{"data":[{"schoolTeacher":[{"id":"x"}]}]}'],
  ])('fail on %s', (_, body) => {
    expect(() => runParse(teacherParsers.parseSchoolTeacherGroupResponse, body)).toThrow();
  });

  it('read a qualification list whose percentages are integers, reals and null', () => {
    const reply = runParse(teacherParsers.parsePgQualificationResponse, '{"success":true,"data":[{"id":1,"mark_percentage":85},{"id":2,"mark_percentage":72.5},{"id":3,"mark_percentage":null}]}');
    expect(reply.data!.map((q) => q.mark_percentage)).toEqual([85, 72.5, undefined]);
  });

  // These three entries are declared with false as their second argument to parseOp, and this case
  // holds that setting in place.
  it.each([teacherParsers.parseSchoolTeacherGroupResponse, teacherParsers.parsePgTeacherGroupResponse, teacherParsers.parsePgQualificationResponse])(
    '$name never writes the body to the console',
    (op) => {
      // Logging is switched on for the test, since with it off the console would stay silent
      // whatever the parser's setting. The finally block restores the flag and console.log even if
      // the expectation fails, so later tests do not inherit either.
      const enabled = Logger.enabled;
      Logger.enabled = true;
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      try {
        runParse(op, '{"success":true,"data":[]}');
        expect(log).not.toHaveBeenCalled();
      } finally {
        log.mockRestore();
        Logger.enabled = enabled;
      }
    },
  );
});
