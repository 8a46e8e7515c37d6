/*
 * Covers the household records in both directions: the list reply parsed by runParse, then Family,
 * FamilyDetail and FamilyMember read with fromJson and written with toJson, and last the body of a
 * new family. One sample family feeds most of the cases, and bad variants are made by spreading it
 * and replacing one key. Much of the care goes into values kept as text, whose absent form reads
 * differently from the way it is written.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../utils/codec/JsonRecord';
import { runParse } from '../utils/ParseHelper';
import { AddFamilyRequest } from '../request/family/AddFamilyRequest';
import { Family } from './common/family/Family';
import { FamilyDetail } from './common/family/FamilyDetail';
import { FamilyMember } from './common/family/FamilyMember';
import { FamilyResponse } from './FamilyResponse';
import { familyParsers } from './parsers/familyParsers';

/**
 * The keys a family writes in every case; "members" is added by the test that expects it, and
 * "details" is absent because it is not written.
 */
const FAMILY_KEYS = [
  'id', 'serial_no', 'institute_id', 'district_id', 'parish_id', 'prayer_group', 'area_type', 'area_name',
  'ward_number', 'community', 'name_of_family_head', 'address', 'pin', 'phone', 'status', 'date_created', 'date_modified',
];
const MEMBER_KEYS = [
  'id', 'family_id', 'member_name', 'relation', 'date_of_birth', 'educational_qualification', 'occupation',
  'date_of_marriage', 'phone_number', 'is_orvalla', 'not_orvalla', 'yes_orvalla', 'remark', 'status', 'is_head',
  'date_created', 'date_modified',
];

/**
 * The phone number is a JSON number on purpose: the writing test below expects it back as the text
 * '9847012345'.
 */
const member = { id: 31, family_id: 3, member_name: 'Mary', phone_number: 9847012345, is_orvalla: 1, is_head: 1 };
/**
 * The sample mixes forms deliberately: "pin" is a number and "phone" a text, both legal for
 * text-form keys, and "ward_number" is 0 to catch code that takes zero for missing. Tests share
 * this object, so copy it with a spread instead of changing it.
 */
const family = {
  id: 3,
  serial_no: 'A-12',
  parish_id: 2,
  area_type: 'Panchayat',
  ward_number: 0,
  name_of_family_head: 'Joseph',
  address: 'House 1\nRoad 2',
  pin: 682001,
  phone: '9847000000',
  status: 1,
  details: { id: 8, family_id: 3, monthly_income: 25000, abroad_country: 'Oman' },
  members: [member, { id: 32, family_id: 3, member_name: 'Anna' }],
};

describe('family list reply', () => {
  it.each([
    ['without "data"', '{"success":true}', undefined],
    ['with "data" null', '{"success":true,"data":null}', undefined],
    ['with an empty list', '{"success":true,"data":[]}', 0],
    ['with one family', JSON.stringify({ success: true, data: [family] }), 1],
  ])('%s', (_, body, length) => {
    const reply = runParse(familyParsers.parseFamilyResponse, body);
    expect(reply).toBeInstanceOf(FamilyResponse);
    // Absent and null "data" both give undefined, while an empty list gives 0, so a caller can
    // tell "nothing sent" from "no families".
    expect(reply.data?.length).toBe(length);
  });

  it.each([
    ['"ward_number" as the text "12"', { ward_number: '12' }],
    ['a number under "area_name"', { area_name: 7 }],
    ['a fraction under "status"', { status: 1.5 }],
    ['a member\'s "is_head" as a text', { members: [{ is_head: '1' }] }],
    ['a questionnaire amount as a text', { details: { monthly_income: '25000' } }],
    ['"members" that is not a list', { members: {} }],
  ])('fails the whole list on %s in one family', (_, bad) => {
    // The first family is valid and only the second is spoiled, which shows that good records are
    // not kept when a later one fails. The spread replaces a nested value whole: the bad "details"
    // holds just the one amount, not the sample's other keys.
    const body = JSON.stringify({ success: true, data: [family, { ...family, ...bad }] });
    expect(() => runParse(familyParsers.parseFamilyResponse, body)).toThrow(RecordFormatError);
  });

  it('fails on a "success" that is not a boolean', () => {
    // The number 1 is not taken as true.
    expect(() => runParse(familyParsers.parseFamilyResponse, '{"success":1,"data":[]}')).toThrow(RecordFormatError);
  });
});

describe('family', () => {
  it('writes the 17 keys of its own in order, then the members, and never the questionnaire', () => {
    const json = Family.fromJson(family).toJson();
    // The sample does carry "details", so its absence from this list proves that the writer leaves
    // it out.
    expect(Object.keys(json)).toEqual([...FAMILY_KEYS, 'members']);
    const members = json.members as Record<string, unknown>[];
    expect(members.map((m) => Object.keys(m))).toEqual([MEMBER_KEYS, MEMBER_KEYS]);
    // "relation" is not in the sample member, and a member writes its absent plain keys as null
    // instead of omitting them.
    expect(members[0]).toMatchObject({ member_name: 'Mary', phone_number: '9847012345', is_head: 1, relation: null });
  });

  it.each([
    ['absent', {}],
    ['null', { details: null, members: null }],
  ])('with questionnaire and members %s: neither is there, nor written', (_, nested) => {
    // In the first row the keys are missing from the input, in the second they are present with
    // null; both must end the same way.
    const read = Family.fromJson({ id: 3, ...nested });
    expect(read.details).toBeUndefined();
    expect(read.members).toBeUndefined();
    expect(Object.keys(read.toJson())).toEqual(FAMILY_KEYS);
  });

  it('keeps an empty member list and writes it back empty', () => {
    // An empty list is a value of its own: were it treated like an absent one, the update body
    // would lose its "members" key.
    expect(Family.fromJson({ members: [] }).toJson().members).toEqual([]);
  });

  it('reads its questionnaire and members as records of their own', () => {
    const read = Family.fromJson(family);
    expect(read.details).toBeInstanceOf(FamilyDetail);
    expect(read.details!.monthly_income).toBe(25000);
    expect(read.members![1]).toBeInstanceOf(FamilyMember);
    expect(read.ward_number).toBe(0);
    expect(read.address).toBe('House 1\nRoad 2');
  });

  // Text-form keys hold the text of any value; one that came absent or null is written as JSON null.
  it.each([
    ['absent', undefined, 'null', null],
    ['null', null, 'null', null],
    ['a number', 682001, '682001', '682001'],
    ['a text', '682 001', '682 001', '682 001'],
    ['an empty text', '', '', ''],
  ])('a text-form value %s reads as %j and is written as %j', (_, value, reads, writes) => {
    // For the undefined row the keys are left out entirely, so it tests a truly missing key, apart
    // from the row with an explicit null.
    const json = value === undefined ? {} : { serial_no: value, pin: value, phone: value };
    // The same value also goes through a member's phone number, so one row covers the text-form
    // keys of both records. For example, 682001 becomes the text '682001' in all four places.
    const read = Family.fromJson({ ...json, members: [value === undefined ? {} : { phone_number: value }] });
    // An absent text-form value reads as the four-letter text 'null', not as undefined. Code that
    // shows or tests such a value has to compare with that text.
    expect([read.serial_no, read.pin, read.phone, read.members![0].phone_number]).toEqual([reads, reads, reads, reads]);
    const written = read.toJson();
    expect([written.serial_no, written.pin, written.phone]).toEqual([writes, writes, writes]);
    expect((written.members as Record<string, unknown>[])[0].phone_number).toEqual(writes);
  });

  it('writes a text-form value typed by a form as sent, and other absent texts as null', () => {
    const read = Family.fromJson({});
    // Before this assignment "pin" holds the text 'null'; the typed value replaces it and is
    // written unchanged.
    read.pin = '682001';
    const written = read.toJson();
    expect(written.pin).toBe('682001');
    expect(written.area_name).toBeNull();
    // A plain text key differs from the text-form ones: it reads as undefined when absent. Writing
    // it as null does not alter the record itself.
    expect(read.area_name).toBeUndefined();
  });
});

describe('questionnaire record', () => {
  it('always writes all 50 keys in order, absent ones as null', () => {
    const json = FamilyDetail.fromJson({ id: 8, in_govt_service: 1 }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(50);
    // Positions are sampled instead of listing all the keys. Index 49 is the last of the 50, and a
    // key inserted or moved earlier shifts the later samples and fails the check.
    expect([keys[0], keys[1], keys[12], keys[13], keys[43], keys[49]]).toEqual([
      'id', 'family_id', 'abroad_country', 'nature_of_job_in_abroad', 'monthly_income', 'other_information',
    ]);
    // Once the nulls are filtered out only the two given values are left, so the other 48 keys
    // were written as null.
    expect(Object.values(json).filter((v) => v !== null)).toEqual([8, 1]);
  });

  it.each([
    [{}, 'null', null],
    [{ abroad_country: 'Oman,Qatar', nature_of_job_in_abroad: 'Oman,Qatar' }, 'Oman,Qatar', 'Oman,Qatar'],
    [{ abroad_country: 3, nature_of_job_in_abroad: 3 }, '3', '3'],
  ])('abroad texts of %j read as %j and are written as %j', (json, reads, writes) => {
    const read = FamilyDetail.fromJson(json);
    expect([read.abroad_country, read.nature_of_job_in_abroad]).toEqual([reads, reads]);
    expect(read.toJson()).toMatchObject({ abroad_country: writes, nature_of_job_in_abroad: writes });
    // This key is missing from all three inputs and reads as undefined, so the 'null' text belongs
    // to the abroad texts and is not a rule for the whole record.
    expect(read.family_prayer_type).toBeUndefined();
  });
});

describe('member', () => {
  it('writes all 17 keys, an empty member with null everywhere', () => {
    // The member is built with new and not from JSON, as for a blank form, so writing must also
    // work when no field was ever read.
    const json = new FamilyMember().toJson();
    expect(Object.keys(json)).toEqual(MEMBER_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

describe('new family body', () => {
  it('writes its 14 keys in order, with "id" and the head\'s name null whatever was set', () => {
    // The id and the head's name are filled in on purpose, so the nulls expected below come from
    // the writer and not from unset fields.
    const request = Object.assign(new AddFamilyRequest(), {
      id: 99,
      name_of_family_head: 'Typed',
      institute_id: 1,
      serial_no: '007',
      district_id: 4,
      parish_id: 2,
      pin: '682001',
    });
    const json = request.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'institute_id', 'serial_no', 'district_id', 'parish_id', 'prayer_group', 'area_type', 'area_name',
      'ward_number', 'community', 'name_of_family_head', 'address', 'pin', 'phone',
    ]);
    // "ward_number" was never set and is still written, as null. The serial number keeps its
    // leading zeros because it stays a text.
    expect(json).toMatchObject({ id: null, name_of_family_head: null, serial_no: '007', pin: '682001', ward_number: null });
  });
});
