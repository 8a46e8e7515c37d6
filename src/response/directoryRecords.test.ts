/*
 * Checks how the district, association and priest records are read and written, partly through
 * fromJson and toJson directly and partly through whole replies given to runParse. Key order and
 * the treatment of absent values are the main concern, since they differ from record to record:
 * some keys are written as null, others are left out. The priests reply also needs the key text
 * set on EncryptDecryptHelper before its persons can be encrypted for the test and decrypted by
 * the parse.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GetPriestGroup } from '../request/priests/GetPriestGroup';
import { EncryptDecryptHelper } from '../utils/EncrtptDecrypt';
import { RecordFormatError } from '../utils/codec/JsonRecord';
import { runParse } from '../utils/ParseHelper';
import { AssociationMember } from './AssociationMember';
import { AssociationMemberData } from './AssociationMemberData';
import { AssociationMemberType } from './AssociationMemberType';
import { EcclesiasticalDistrict } from './common/EcclesiasticalDistrict';
import { PriestGroupData } from './PriestGroupData';
import { PriestGroupResponse } from './PriestGroupResponse';
import { directoryParsers } from './parsers/directoryParsers';

/**
 * Call this only inside a test: describe bodies and it.each tables are evaluated before beforeAll
 * has set the key text.
 */
const enc = (t: string) => EncryptDecryptHelper.EncryptDatas(t);
beforeAll(() => EncryptDecryptHelper.setKeyText('testkey012345678'));

describe('directory records', () => {
  it('write a district with all twelve keys in order, absent ones as null', () => {
    // The input lists its keys in reverse of the record's order, so the expected order can only
    // come from the record's definition. The count of 0 must stay 0 and not turn into null.
    const json = EcclesiasticalDistrict.fromJson({ parish_count: 0, name: 'North', id: 4 }).toJson();
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(json)).toEqual([
      ['id', 4], ['name', 'North'], ['description', null], ['image_url', null], ['protopresbyter', null],
      ['date_created', null], ['date_modified', null], ['institute_id', null], ['order_by', null],
      ['status_id', null], ['added_by', null], ['parish_count', 0],
    ]);
  });

  it('write member groups, members and types by their own rules', () => {
    // Unlike a district, an empty member group writes no keys at all, not even nulls.
    expect(AssociationMemberData.fromJson({}).toJson()).toEqual({});
    // The empty list still counts as present and is written, and the type comes out first although
    // the input gave it second.
    const group = AssociationMemberData.fromJson({ association_member: [], association_member_type: { title: 'Leaders' } }).toJson();
    expect(Object.keys(group)).toEqual(['association_member_type', 'association_member']);
    expect(Object.keys(AssociationMemberType.fromJson({}).toJson())).toEqual([
      'id', 'institute_id', 'title', 'date_created', 'date_modified', 'order_by', 'added_by', 'status',
    ]);
    // These ten are written even when absent. The nested records follow only when they came: the
    // second case passes "institute" before "users" and gets them back as users, then institute.
    const plain = ['id', 'association_id', 'association_member_type_id', 'institute_id', 'user_id', 'status', 'date_created', 'date_modified', 'parish_id', 'order_by'];
    expect(Object.keys(AssociationMember.fromJson({ user_id: 3 }).toJson())).toEqual(plain);
    expect(Object.keys(AssociationMember.fromJson({ institute: { id: 1 }, users: { id: 3 } }).toJson())).toEqual([...plain, 'users', 'institute']);
  });

  it('write a priest group and its reply with "data" and "users" only when present', () => {
    // A group's own number is written as null when absent, but its "users" key is dropped; the
    // reply does the same with its two plain keys and "data".
    expect(PriestGroupData.fromJson({}).toJson()).toEqual({ user_type_id: null });
    expect(PriestGroupResponse.fromJson({}).toJson()).toEqual({ success: null, description: null });
    expect(PriestGroupResponse.fromJson({ data: [] }).toJson()).toEqual({ success: null, description: null, data: [] });
  });

  it('read a priests reply with the persons decrypted, keeping the service order', () => {
    // The first group has type 3 and the second type 2, so a parser that sorted the groups by type
    // would fail the order check below.
    const reply = runParse(directoryParsers.parsePriestGroupResponse, JSON.stringify({
      success: true,
      data: [
        { user_type_id: 3, users: [{ user_id: 12, users: { f_name: enc('Paul'), l_name: enc('') } }] },
        { user_type_id: 2 },
      ],
    }));
    expect(reply.data?.map((g) => g.user_type_id)).toEqual([3, 2]);
    expect(reply.data?.[0].users?.[0].users?.f_name).toBe('Paul');
    // A group sent without "users" has no list at all, so readers must handle undefined as well as
    // an empty list.
    expect(reply.data?.[1].users).toBeUndefined();
  });

  // One wrong type anywhere fails the whole reply: no partial lists.
  it.each([
    { op: directoryParsers.parseDistrictGroupResponse, body: { data: { id: 1 } } },
    { op: directoryParsers.parseDistrictGroupResponse, body: { data: [{ id: '1' }] } },
    { op: directoryParsers.parseDistrictGroupResponse, body: { data: [{ id: 1 }, 'x'] } },
    { op: directoryParsers.parseDistrictParishResponse, body: { data: [{ latitude: '10' }] } },
    { op: directoryParsers.parseAssociationGroupResponse, body: { success: 'true', data: [] } },
    { op: directoryParsers.parseAssociationMemberResponse, body: { data: [{ association_member_type: [] }] } },
    { op: directoryParsers.parseAssociationMemberResponse, body: { data: [{ association_member: [{ users: 'Anna' }] }] } },
    { op: directoryParsers.parsePriestGroupResponse, body: { data: [{ user_type_id: '2', users: [] }] } },
    { op: directoryParsers.parsePriestGroupResponse, body: { data: [{ user_type_id: 2, users: {} }] } },
  ])('$op.name refuses $body', ({ op, body }) => {
    // Naming the error class matters: a failure of another kind, such as a TypeError inside the
    // parser, would not pass as a refusal.
    expect(() => runParse(op, JSON.stringify(body))).toThrow(RecordFormatError);
  });

  it('write the Priests query with its six keys in order', () => {
    const request = Object.assign(new GetPriestGroup(), {
      institute_id: 1, parish_id: 0, user_status: 1, fetch_user_id: 0, user_type_id_list: [2, 3], ecclesiastical_district_id: 0,
    });
    // Comparing the JSON text pins the key order too, and shows that zeros are sent as 0 instead
    // of being dropped.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"institute_id":1,"parish_id":0,"user_status":1,"fetch_user_id":0,"user_type_id_list":[2,3],"ecclesiastical_district_id":0}',
    );
  });
});
