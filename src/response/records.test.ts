/*
 * Pins how the shared records are read, stored and written: the signed-in user's membership,
 * parishes, news and diary content, the home feed and a few outgoing bodies. The central path is
 * sign-in, where a service reply with encrypted user fields is read, written in decrypted form
 * without the password, and read again as the stored session. The service form and the stored form
 * therefore follow different reading rules and must not be swapped. Encryption depends on one key,
 * set before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { EncryptDecryptHelper } from '../utils/EncrtptDecrypt';
import { RecordFormatError } from '../utils/codec/JsonRecord';
import { Association } from './common/Association';
import { Diary } from './common/Diary';
import { Division } from './common/Division';
import { Event } from './common/Event';
import { EventGallery } from './common/EventGallery';
import { InstitutePermission } from './common/InstitutePermission';
import { LoginUserMapping } from './common/LoginUserMapping';
import { Media } from './common/Media';
import { News } from './common/News';
import { Parish } from './common/Parish';
import { User } from './common/User';
import { UserMapping } from './common/UserMapping';
import { HomeRecentData } from './HomeRecentData';
import { HomeRecentResponse } from './HomeRecentResponse';
import { ParishResponse } from './ParishResponse';
import { UserMappingResponse } from './UserMappingResponse';
import { DropDownData } from '../request/DropDownData';
import { HomeRecentRequest } from '../request/HomeRecentRequest';
import { AddLoginRequest } from '../request/AddLoginRequest';

/**
 * Needs the key from beforeAll, so it may run inside a test or a function called by one, but not
 * while the test tables are being built.
 */
const enc = (t: string) => EncryptDecryptHelper.EncryptDatas(t);

beforeAll(() => EncryptDecryptHelper.setKeyText('testkey012345678'));

/**
 * A function and not a constant, because enc must run after the key is set; it also gives each
 * test its own reply to work on. The user mixes encrypted texts, a null address and a numeric pin
 * code, so one reply exercises several reading rules.
 */
function signInReply() {
  return {
    success: true,
    description: 'ok',
    data: [
      {
        id: 11,
        user_id: 7,
        user_type_id: 3,
        house_id: 4,
        house_member_type_id: 2,
        is_same_diocese: 1,
        ecclesiastical_district_id: 9,
        users: {
          id: 7,
          f_name: enc('Jérôme'),
          l_name: enc('Paul'),
          user_name: enc('priest'),
          password: enc('secret-pw'),
          email_id: enc('p@example.org'),
          phone: enc('9876543210'),
          address: null,
          pin_code: 682001,
          allow_login: 1,
          android_authentication_code: 'code-123',
        },
        parishes: { id: 2, name: 'St. Mary', grades: [] },
        permissions: [{ id: 1, permission_id: 90, user_id: 7, status: 1 }],
        designations: { id: 3, designation: 'Vicar' },
        institute_permission: { id: 1, show_diary: 1, show_staff_room: 0 },
      },
    ],
  };
}

describe('session records', () => {
  it('reads a membership with only "id": every other field absent, "permissions" absent not empty', () => {
    const m = UserMapping.fromJson({ id: 1 });
    expect(m.id).toBe(1);
    // Absent permissions and an empty list are different states, and the next checks require both
    // to survive writing: no key for the first, [] for the second.
    expect(m.permissions).toBeUndefined();
    expect(m.users).toBeUndefined();
    expect(Object.keys(m.toJson())).not.toContain('permissions');
    expect(UserMapping.fromJson({ permissions: [] }).toJson().permissions).toEqual([]);
  });

  it.each([
    ['a string of digits in "user_id"', { user_id: '7' }],
    ['a fraction in the user\'s "latitude"', { users: { latitude: 8.5 } }],
    ['a Base64 name that does not decrypt', { users: { f_name: 'AAAAAAAAAAAAAAAA' } }],
    ['a number in an encrypted text', { users: { phone: 98765 } }],
  ])('fails on %s', (_, json) => {
    // Two of the cases are in the membership or its user by type alone, and one by decryption, yet
    // they raise the same error, so callers need to catch only one kind.
    expect(() => UserMapping.fromJson(json)).toThrow(RecordFormatError);
  });

  it('decrypts the seven personal fields; absent or non-Base64 ones read as ""', () => {
    // The reply is read down to its user, so this checks decryption through the nesting and not
    // just on a lone User.
    const user = UserMappingResponse.fromJson(signInReply()).data![0].users!;
    expect(user.f_name).toBe('Jérôme');
    expect(user.user_name).toBe('priest');
    // The reply holds null here; an absent encrypted field reads as an empty text and not as
    // undefined.
    expect(user.address).toBe('');
    // The space rules this name out as Base64, so it reads as empty. A text that looks like Base64
    // but does not decrypt throws instead, as the failing cases above show.
    expect(User.fromJson({ f_name: 'John Smith' }).f_name).toBe('');
  });

  it('keeps "pin_code" as the text of whatever stands there', () => {
    expect(User.fromJson({ pin_code: 682001 }).pin_code).toBe('682001');
    const absent = User.fromJson({});
    // The conversion to text also applies to a missing value, giving the text "null", and the next
    // check shows that it is written in that same form.
    expect(absent.pin_code).toBe('null');
    expect(absent.toJson().pin_code).toBe('null');
    // the stored form reads it as plain text only
    expect(() => LoginUserMapping.fromJson({ users: { pin_code: 5 } })).toThrow(RecordFormatError);
    // In the stored form an absent pin code stays undefined, because no conversion to text takes
    // place there.
    expect(LoginUserMapping.fromJson({ users: {} }).users!.pin_code).toBeUndefined();
  });

  it('stores without the password and reads back every other key with the decrypted values', () => {
    const mapping = UserMappingResponse.fromJson(signInReply()).data![0];
    const stored = mapping.toJson();
    const users = stored.users as Record<string, unknown>;
    // The password was in the reply, so its absence here is the work of toJson; the stored session
    // must not contain it.
    expect(users).not.toHaveProperty('password');
    // Guards the number of user keys written, so a field added to or lost from the record shows up
    // here.
    expect(Object.keys(users)).toHaveLength(37);

    // Going through JSON text imitates real storage. The stored texts are already decrypted, so
    // this form has to read them as they stand; decrypting "Jérôme" a second time would not give
    // the name back.
    const restored = LoginUserMapping.fromJson(JSON.parse(JSON.stringify(stored)));
    expect(restored.users!.password).toBeUndefined();
    for (const [key, value] of Object.entries(users)) {
      // A null in the stored form may be read back as undefined, so both are brought to null
      // before comparing. Every written user key is checked this way.
      expect((restored.users as unknown as Record<string, unknown>)[key] ?? null).toEqual(value);
    }
    expect(restored.users!.f_name).toBe('Jérôme');
    expect(restored.account_categories).toBeUndefined();
    expect(restored.user_category).toBeUndefined();
  });

  it('writes "institute_permission" before "designations" for a membership, in reading order for the stored form', () => {
    const mapping = UserMappingResponse.fromJson(signInReply()).data![0];
    const keys = Object.keys(mapping.toJson());
    // The last five keys are the nested parts; the order is that of the writer, since the reply
    // gives "designations" before "institute_permission".
    expect(keys.slice(-5)).toEqual(['users', 'parishes', 'permissions', 'institute_permission', 'designations']);
    const login = LoginUserMapping.fromJson(mapping.toJson());
    // The same data passed through the stored form swaps the last two keys, so the two classes
    // cannot share one key order.
    expect(Object.keys(login.toJson()).slice(-2)).toEqual(['designations', 'institute_permission']);
  });

  it('carries all 56 switches and distinguishes absent from 0', () => {
    const p = InstitutePermission.fromJson({ show_diary: 0 });
    // One switch is enough to write all 56 keys, so a consumer of the written form can expect the
    // full set.
    expect(Object.keys(p.toJson())).toHaveLength(56);
    expect(p.show_diary).toBe(0);
    // An unset switch must not be mistaken for one that is off: 0 was sent, undefined was not.
    expect(p.show_live_room).toBeUndefined();
  });
});

describe('directory records', () => {
  it('keeps a parish list key only when it came with one', () => {
    expect(Parish.fromJson({ id: 1 }).toJson()).not.toHaveProperty('grades');
    expect(Parish.fromJson({ grades: [] }).toJson().grades).toEqual([]);
    const written = Parish.fromJson({ id: 1 }).toJson();
    expect(Object.keys(written)).toHaveLength(16);
    // Of the 16 keys only "id" has a value, leaving 15 nulls. Plain fields are written as null
    // when absent, while list keys such as "grades" are left out.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(15);
  });

  it.each([
    [{ latitude: 9.93 }, false],
    [{ latitude: 10 }, true],
    [{ grades: [{ divisions: [{ status: 'x' }] }] }, false],
  ])('parish %j reads: %s', (json, ok) => {
    // Latitude accepts 10 but not 9.93, as whole numbers alone pass. The third case hides a text
    // status two lists down, in a division of a grade, and still fails the parish.
    if (ok) expect(() => Parish.fromJson(json)).not.toThrow();
    else expect(() => Parish.fromJson(json)).toThrow(RecordFormatError);
  });

  it('reads a division\'s status under "status" only', () => {
    expect(Division.fromJson({ status: 1 }).toJson().status).toBe(1);
    // The value under "status_id" is ignored rather than used as a fallback.
    expect(Division.fromJson({ status_id: 1 }).status).toBeUndefined();
  });

  it('reads a reply without data, or with null data, as no list', () => {
    expect(ParishResponse.fromJson({ success: true }).data).toBeUndefined();
    // Null is treated as absent for "data", but a "success" of the wrong type still throws.
    expect(ParishResponse.fromJson({ success: true, data: null }).data).toBeUndefined();
    expect(() => ParishResponse.fromJson({ success: 'true' })).toThrow(RecordFormatError);
  });
});

describe('content records', () => {
  it('keeps gallery lists absent or empty as they came', () => {
    // An absent gallery stays undefined and an empty one is written back as [], so a screen can
    // tell the two apart.
    expect(News.fromJson({ id: 1 }).news_galleries).toBeUndefined();
    expect(Event.fromJson({ event_galleries: [] }).toJson().event_galleries).toEqual([]);
    expect(() => Event.fromJson({ event_galleries: [{ status: '1' }] })).toThrow(RecordFormatError);
  });

  it('writes event gallery items with "status" after the dates', () => {
    expect(Object.keys(EventGallery.fromJson({}).toJson())).toEqual([
      'id', 'content_url', 'content_type_id', 'event_id', 'date_created', 'date_modified', 'status', 'parish_id',
    ]);
  });

  it('writes an association\'s logo before its picture, each under its own key', () => {
    // The input has the picture first, so the expected order has to come from the writer; the two
    // distinct file names would reveal a mix-up of the keys.
    const json = Association.fromJson({ image_url: 'pic.png', logo_url: 'logo.png' }).toJson();
    expect(Object.keys(json).indexOf('logo_url')).toBeLessThan(Object.keys(json).indexOf('image_url'));
    expect(json).toMatchObject({ image_url: 'pic.png', logo_url: 'logo.png' });
  });

  it('writes diary users only when present, after "send_sms", decrypting their fields', () => {
    expect(Diary.fromJson({ id: 1 }).toJson()).not.toHaveProperty('to_users');
    // One user has a properly encrypted name and the other a text that is not Base64, so a single
    // diary shows both outcomes: "Anna" and an empty text.
    const d = Diary.fromJson({ to_users: { f_name: enc('Anna') }, from_users: { f_name: 'not base64!' } });
    expect(d.to_users!.f_name).toBe('Anna');
    expect(d.from_users!.f_name).toBe('');
    // The receiver is written before the sender, and both follow the diary's own fields.
    expect(Object.keys(d.toJson()).slice(-3)).toEqual(['send_sms', 'to_users', 'from_users']);
  });

  it('writes all 14 media keys', () => {
    expect(Object.keys(Media.fromJson({}).toJson())).toHaveLength(14);
  });
});

describe('home feed', () => {
  it('reads its lists and flags; a flag of another type fails', () => {
    // The snake_case keys of the service become camelCase lists on the record, while the update
    // flags keep their names.
    const data = HomeRecentData.fromJson({ upcoming_events: [{ id: 1 }], live_stream: [], is_android_update_available: 1 });
    expect(data.upcomingEvents).toHaveLength(1);
    expect(data.liveStream).toEqual([]);
    expect(data.news).toBeUndefined();
    // Lists that did not come are omitted, but a flag is written even when absent, which is why
    // the iOS key appears here.
    expect(Object.keys(data.toJson())).toEqual(['upcoming_events', 'live_stream', 'is_android_update_available', 'is_ios_update_available']);
    expect(() => HomeRecentData.fromJson({ is_ios_update_available: '1' })).toThrow(RecordFormatError);
    // The feed's "data" is one record, unlike the lists of other replies, so even an empty list is
    // refused.
    expect(() => HomeRecentResponse.fromJson({ data: [] })).toThrow(RecordFormatError);
  });

  it('writes only "success" and "description" of its envelope', () => {
    // The feed is read but left out on writing, so this output cannot be used to restore it.
    expect(HomeRecentResponse.fromJson({ success: true, data: { news: [] } }).toJson()).toEqual({ success: true, description: null });
  });
});

describe('outgoing records', () => {
  it('write their keys in order, null where unset', () => {
    const feed = Object.assign(new HomeRecentRequest(), { institute_id: 1, user_id: 0, android_version: '' });
    // Three cases meet in one body: 0 and an empty text are sent as they are, while the two fields
    // never set become null. Testing for truthiness in toJson would wrongly turn the first two
    // into null.
    expect(JSON.stringify(feed.toJson())).toBe('{"institute_id":1,"user_id":0,"parish_id":null,"android_version":"","ios_version":null}');
    expect(Object.keys(new AddLoginRequest().toJson())).toEqual([
      'ins_code', 'user_name', 'password', 'device_model', 'device_name', 'device_platform', 'device_token', 'device_uuid', 'device_version',
    ]);
    const option = DropDownData.of({ title: 'Own House' });
    // Selection is a state of the screen alone: it is set here to show that it does not reach the
    // written option.
    option.isSelected = true;
    expect(option.toJson()).toEqual({ id: null, icon: null, title: 'Own House' });
  });
});
