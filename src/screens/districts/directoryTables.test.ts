/*
 * Pins the small rules behind the directory screens: subtitles and headings, which contact rows a
 * person gets, whom a message is addressed to, where a parish lies on the map, and how member
 * groups flatten into one list. Records and plain values go straight into the functions and the
 * results are compared, so nothing is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { AssociationMemberData } from '../../response/AssociationMemberData';
import { Association } from '../../response/common/Association';
import { EcclesiasticalDistrict } from '../../response/common/EcclesiasticalDistrict';
import { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { Parish } from '../../response/common/Parish';
import { User } from '../../response/common/User';
import { UserMapping } from '../../response/common/UserMapping';
import { memberItems } from '../association/AssociationDetailsState';
import { contactRows } from '../priests/PriestsDetailsState';
import { getPriestGroupRequest, userTypeHeading } from '../priests/PriestsPageState';
import { associationDiaryRequest, personDiaryRequest } from './DirectoryMessage';
import { districtSubtitle } from './DistrictState';
import { parishLocation } from './ParishDetailsState';

/**
 * Only the id is set; it comes back as `from_user_id: 3` in both diary requests.
 */
const sender = Object.assign(new LoginUserMapping(), { user_id: 3 });

describe('directory tables', () => {
  // A count of 0 is still a count and reads "0 Parishes", while an absent count leaves the
  // subtitle empty, so the rule has to test for a missing value and not for a falsy one.
  it.each([
    [{ parish_count: 2 }, '2 Parishes'],
    [{ parish_count: 1 }, '1 Parishes'],
    [{ parish_count: 0 }, '0 Parishes'],
    [{}, ''],
  ])('district %j is subtitled %j', (fields, subtitle) => {
    expect(districtSubtitle(EcclesiasticalDistrict.fromJson(fields))).toBe(subtitle);
  });

  it.each([
    [1, 'Admin'], [2, 'Bishop'], [3, 'Priest'], [4, 'Member'], [7, ''], [0, ''], [undefined, ''],
  ])('user type %j is headed %j', (type, heading) => {
    expect(userTypeHeading(type)).toBe(heading);
  });

  // The stored text "null" counts as no phone and an empty string as no address. The kinds are
  // compared in order: address, phone, email.
  it.each([
    ['all three', { address: 'Lake Road', phone: '(0484) 200', email_id: 'a@b.test' }, ['address', 'phone', 'email']],
    ['phone "null", no e-mail', { address: 'Lake Road', phone: 'null' }, ['address']],
    ['empty address', { address: '', phone: '9000', email_id: 'a@b.test' }, ['phone', 'email']],
    ['none', {}, []],
  ])('a person with %s shows the rows %j', (_, fields, kinds) => {
    expect(contactRows(Object.assign(new User(), fields)).map((r) => r.kind)).toEqual(kinds);
  });

  it('a person without a user record shows no row', () => {
    expect(contactRows(undefined)).toEqual([]);
  });

  it('addresses a person: that one user and user type, "Send SMS" on, the first name shown', () => {
    const person = UserMapping.fromJson({ user_id: 12, user_type_id: 3, users: {} });
    // `users: {}` gives the parsed mapping a user record, which is why the name can be set on it
    // here.
    person.users!.f_name = 'Paul';
    expect(personDiaryRequest(person, sender).toJson()).toEqual({
      content: '', parent_id: 0, message: null, from_user_id: 3, sent_type_id: 5, content_type: 0, to_id: [12], parish_id: 0,
      institute_id: 1, house_id: 0, association_id: 0, user_type_list: [3], date_created: '', send_sms: 1, displayMessage: 'Paul',
    });
  });

  it('addresses an association: its id twice, every user type, its name shown', () => {
    const association = Association.fromJson({ id: 21, name: 'Parish Prayer Group' });
    // Where the person's request has `sent_type_id` 5 and the person's own type, this one has 3
    // and the full list, as an association carries no user type of its own.
    expect(associationDiaryRequest(association, sender).toJson()).toEqual({
      content: '', parent_id: 0, message: null, from_user_id: 3, sent_type_id: 3, content_type: 0, to_id: [21], parish_id: 0,
      institute_id: 1, house_id: 0, association_id: 21, user_type_list: [1, 2, 3, 4], date_created: '', send_sms: 1,
      displayMessage: 'Parish Prayer Group',
    });
  });

  // Both coordinates must be present. 0 is a valid coordinate, so 0/0 yields a place, while a
  // latitude of 10 alone yields undefined.
  it.each([
    [{ latitude: 10, longitude: 76 }, { latitude: 10, longitude: 76 }],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    [{ latitude: 10 }, undefined],
    [{}, undefined],
  ])('parish at %j has the map place %j', (fields, place) => {
    expect(parishLocation(Parish.fromJson(fields))).toEqual(place);
  });

  it('sends "fetch_user_id" 0 for a guest and the own id signed in', () => {
    expect(getPriestGroupRequest(undefined).fetch_user_id).toBe(0);
    expect(getPriestGroupRequest(3).toJson()).toMatchObject({ fetch_user_id: 3, user_type_id_list: [2, 3], user_status: 1 });
  });

  it('lists member groups as headings over their members; no type gives an empty heading, no members the heading alone', () => {
    const items = memberItems([
      { association_member_type: { title: 'Leaders' }, association_member: [{ user_id: 1 }] },
      { association_member: [{ user_id: 2 }] },
      { association_member_type: { title: 'Helpers' } },
    ].map((g) => AssociationMemberData.fromJson(g)));
    // Headings are marked with "# " and members reduced to their ids, so one flat array proves the
    // order: '# Leaders' then 1, an untitled '# ' then 2, and '# Helpers' with nothing under it.
    expect(items.map((i) => (i.kind === 'heading' ? `# ${i.title}` : i.member.user_id))).toEqual(['# Leaders', 1, '# ', 2, '# Helpers']);
  });
});
