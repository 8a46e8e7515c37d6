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

export interface MediaRow extends Row {
  content_type_id: number;
  content_status_id: number;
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

/** A family as the service keeps it, with "details" and "members" inside; either may be missing or null. */
export interface FamilyRow extends Row {
  parish_id: number | null;
  status: number | null;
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
  families: FamilyRow[];
  feedNews: ContentRow[];
  feedEvents: ContentRow[];
  media: MediaRow[];
}

// Each feature's tables live in its own fixtures folder.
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
  families: 'family/families.json',
  feedNews: 'feeds/news.json',
  feedEvents: 'feeds/events.json',
  media: 'feeds/media.json',
};

/** Picture and page addresses in the fixtures start with this and point back at the stand-in. */
export const ORIGIN_PLACEHOLDER = '{origin}';

const fixtureTexts = Object.fromEntries(
  Object.entries(FILES).map(([table, file]) => [
    table,
    readFileSync(new URL(`../fixtures/${file}`, import.meta.url), 'utf8'),
  ]),
) as Record<keyof Seed, string>;

/** "{day+0}", "{day-1}": the local date that many days from the moment the seed is loaded, "yyyy-MM-dd". */
const DAY_PLACEHOLDER = /\{day([+-]\d+)\}/g;

export function localDay(offset: number, from = new Date()): string {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A fresh copy of the fixture data, parsed anew so no caller shares rows with another. */
export function loadSeed(origin: string): Seed {
  const seed = {} as Record<keyof Seed, unknown>;
  const now = new Date();
  for (const table of Object.keys(FILES) as (keyof Seed)[]) {
    const text = fixtureTexts[table].replaceAll(ORIGIN_PLACEHOLDER, origin);
    seed[table] = JSON.parse(text.replace(DAY_PLACEHOLDER, (_, offset: string) => localDay(Number(offset), now)));
  }
  return seed as Seed;
}
