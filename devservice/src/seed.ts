import { readFileSync } from 'node:fs';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** The fields the service itself reads; every row carries the rest of its record's keys unread. */
export interface UserRow extends JsonObject {
  id: number;
  user_name: string;
  password: string;
  user_type: number;
  allow_login: number | null;
  android_authentication_code: string | null;
}

export interface UserMappingRow extends JsonObject {
  id: number;
  user_id: number;
  user_type_id: number;
  parish_id: number | null;
  designation_id: number | null;
  institute_id: number;
  /** Which switch set the membership gets; null gives a membership without one. Never sent. */
  institute_permission_id: number | null;
}

export interface Row extends JsonObject {
  id: number;
}

export interface ContentRow extends Row {
  status: number;
  institute_id: number;
}

export interface ParishRow extends Row {
  institute_id: number;
  status_id: number;
}

export interface PermissionRow extends Row {
  user_id: number;
}

export interface DiaryRow extends Row {
  from_user_id: number;
  to_user_id: number;
  message_time: string;
  index_value: string;
  institute_id: number;
  status: number;
  message: string;
  reply_message: string | null;
}

export interface Seed {
  institutes: Row[];
  parishes: ParishRow[];
  designations: Row[];
  users: UserRow[];
  userMappings: UserMappingRow[];
  permissions: PermissionRow[];
  institutePermissions: Row[];
  news: ContentRow[];
  events: ContentRow[];
  associations: ContentRow[];
  liveStreams: ContentRow[];
  diary: DiaryRow[];
}

// The tables several features read; each lives in the fixtures folder of the feature that
// brought it. A feature's own tables are loaded by its route file (see `fixture`).
const FILES: Record<keyof Seed, string> = {
  institutes: 'institute/institutes.json',
  parishes: 'institute/parishes.json',
  designations: 'login/designations.json',
  users: 'login/users.json',
  userMappings: 'login/user_mappings.json',
  permissions: 'login/permissions.json',
  institutePermissions: 'login/institute_permissions.json',
  news: 'home/news.json',
  events: 'home/events.json',
  associations: 'home/associations.json',
  liveStreams: 'home/live_streams.json',
  diary: 'diary/messages.json',
};

/** Picture and page addresses in the fixtures start with this and point back at the stand-in. */
const ORIGIN_PLACEHOLDER = '{origin}';

/** "{day+0}", "{day-1}": the local date that many days from the moment the fixture is loaded, "yyyy-MM-dd". */
const DAY_PLACEHOLDER = /\{day([+-]\d+)\}/g;

export function localDay(offset: number, from = new Date()): string {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * A fixture file (a path under fixtures/), read once; each call parses a fresh copy, so no
 * caller shares rows with another, with the stand-in's address and the days filled in.
 */
export function fixture<T = Json>(file: string): (origin: string, now?: Date) => T {
  const text = readFileSync(new URL(`../fixtures/${file}`, import.meta.url), 'utf8');
  return (origin, now = new Date()) =>
    JSON.parse(text.replaceAll(ORIGIN_PLACEHOLDER, origin).replace(DAY_PLACEHOLDER, (_, offset: string) => localDay(Number(offset), now))) as T;
}

const tables = Object.entries(FILES).map(([table, file]) => [table, fixture(file)] as const);

/** A fresh copy of the shared tables. */
export function loadSeed(origin: string): Seed {
  const now = new Date();
  return Object.fromEntries(tables.map(([table, load]) => [table, load(origin, now)])) as unknown as Seed;
}
