/*
 * Builds the JSON objects that replies carry out of seed rows, joining in related rows by id.
 * Membership and diary records both nest people through userRecord, so the blanking and encryption
 * of personal fields happen in that one place. Each builder fills a new top-level object, so its
 * writes leave the seed's rows as they were.
 */
import type { FieldCipher } from './crypto';
import type { DiaryRow, JsonObject, Seed, UserMappingRow, UserRow } from './seed';

/** The personal fields of a user record that travel encrypted. */
export const ENCRYPTED_USER_FIELDS = [
  'address',
  'email_id',
  'f_name',
  'l_name',
  'password',
  'phone',
  'user_name',
] as const;

/**
 * Copied key by key instead of spreading the row, so institute_permission_id, which only serves
 * the join below, does not reach the reply.
 */
const USER_MAPPING_SCALARS = [
  'id',
  'parish_id',
  'designation_id',
  'institute_id',
  'user_status',
  'user_id',
  'user_type_id',
  'date_created',
  'date_modified',
  'house_id',
  'house_member_type_id',
  'is_same_diocese',
  'order_by',
  'ecclesiastical_district_id',
] as const;

/**
 * "own" is the signed-in user's record, with the password and the authorisation code;
 * "other" is how the user appears in someone else's reply: no password, no codes.
 */
export type UserView = 'own' | 'other';

export function userRecord(row: UserRow, cipher: FieldCipher, view: UserView): JsonObject {
  const record: JsonObject = { ...row };
  if (view === 'other') {
    // Done before the encryption loop, so the real password never reaches the cipher in this view.
    record.password = '';
    record.web_authentication_code = null;
    record.android_authentication_code = null;
  }
  for (const field of ENCRYPTED_USER_FIELDS) {
    const value = record[field];
    // Null or absent fields pass through untouched.
    if (typeof value === 'string') record[field] = cipher.encrypt(value);
  }
  return record;
}

export function mappingsOf(seed: Seed, user: UserRow): UserMappingRow[] {
  return seed.userMappings.filter((mapping) => mapping.user_id === user.id);
}

/** One membership with its nested records joined in; a missing join leaves its key out. */
export function userMappingRecord(mapping: UserMappingRow, seed: Seed, cipher: FieldCipher): JsonObject {
  const record: JsonObject = {};
  // An absent value becomes null, so the reply holds the full set of keys; JSON would drop an
  // undefined one.
  for (const key of USER_MAPPING_SCALARS) record[key] = mapping[key] ?? null;

  const user = seed.users.find((row) => row.id === mapping.user_id);
  const parish = seed.parishes.find((row) => row.id === mapping.parish_id);
  const institute = seed.institutes.find((row) => row.id === mapping.institute_id);
  const designation = seed.designations.find((row) => row.id === mapping.designation_id);
  const switches = seed.institutePermissions.find((row) => row.id === mapping.institute_permission_id);

  if (user) record.users = userRecord(user, cipher, 'own');
  if (parish) record.parishes = parish;
  if (institute) record.institutes = institute;
  // Matched by user, not by membership: two memberships of one user carry the same list, and no
  // match gives an empty list instead of a missing key.
  record.permissions = seed.permissions.filter((row) => row.user_id === mapping.user_id);
  if (designation) record.designations = designation;
  if (switches) record.institute_permission = switches;
  return record;
}

export function diaryRecord(row: DiaryRow, seed: Seed, cipher: FieldCipher): JsonObject {
  const record: JsonObject = { ...row };
  const to = seed.users.find((user) => user.id === row.to_user_id);
  const from = seed.users.find((user) => user.id === row.from_user_id);
  if (to) record.to_users = userRecord(to, cipher, 'other');
  if (from) record.from_users = userRecord(from, cipher, 'other');
  return record;
}
