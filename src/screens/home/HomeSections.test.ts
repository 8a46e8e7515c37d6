/*
 * Pins down which dashboard sections appear for which user, reply and platform, and in what order.
 * The first table varies the user against a reply without data, the second varies reply and
 * platform for a guest, so a wrong result points to one side. The helper extras leaves out the
 * sections that are always shown, which keeps the expected lists short; the last test compares the
 * complete list.
 */
import { describe, expect, it } from 'vitest';
import type { OsKind } from '../../platform/Platform';
import { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { HomeRecentResponse } from '../../response/HomeRecentResponse';
import { visibleSections, type HomeSection } from './HomeSections';

/**
 * Listed in dashboard order, because one check compares the filtered result with this array and
 * toEqual is strict about order.
 */
const ALWAYS: HomeSection[] = ['banner', 'newsHeading', 'newsRow', 'eventsHeading', 'eventsRow', 'associationHeading', 'associationRow', 'teachers'];
/**
 * Of these switches, show_sms_list affects no section; it only governs an icon inside the messages
 * card.
 */
const allOn = { show_diary: 1, show_sms_list: 1, show_staff_room: 1, show_live_room: 1 };

function user(fields: Record<string, unknown>): LoginUserMapping {
  return LoginUserMapping.fromJson(fields);
}

/**
 * The platform defaults to web, where the update section cannot appear, so the user table need not
 * name one.
 */
function extras(reply: HomeRecentResponse | undefined, u: LoginUserMapping | undefined, os: OsKind = 'web'): HomeSection[] {
  return visibleSections(reply, u, os).filter((s) => !ALWAYS.includes(s));
}

/**
 * Without data there is neither an update flag nor a live stream, which leaves the user rules
 * alone to decide the extras.
 */
const emptyReply = HomeRecentResponse.fromJson({ success: true });

describe('dashboard sections', () => {
  // Two rows show the rules' differing defaults. With an empty permission record, videoStudy and
  // staffRoom appear because an absent switch is not "no", while messages stays away because it is
  // not "yes". With user id 0, messages and family drop out, as those two rules test the id and
  // the others do not.
  it.each<[string, LoginUserMapping | undefined, HomeSection[]]>([
    ['a guest', undefined, []],
    ['an admin with every switch on', user({ user_id: 1, user_type_id: 1, institute_permission: allOn }), ['videoStudy', 'messages', 'staffRoom', 'family']],
    ['a priest with every switch on', user({ user_id: 3, user_type_id: 3, institute_permission: allOn }), ['videoStudy', 'messages', 'staffRoom', 'family']],
    ['a member with every switch on', user({ user_id: 4, user_type_id: 4, institute_permission: allOn }), ['videoStudy', 'messages']],
    ['a priest whose switches are off', user({ user_id: 3, user_type_id: 3, institute_permission: { show_diary: 0, show_staff_room: 0, show_live_room: 0 } }), ['family']],
    ['a priest without an institution-permission record', user({ user_id: 3, user_type_id: 3 }), ['family']],
    ['switches absent (counts as not off), diary absent (counts as not on)', user({ user_id: 3, user_type_id: 3, institute_permission: {} }), ['videoStudy', 'staffRoom', 'family']],
    ['a stored user whose user id is 0', user({ user_id: 0, user_type_id: 3, institute_permission: allOn }), ['videoStudy', 'staffRoom']],
    ['show_diary 2 is not "on"', user({ user_id: 3, user_type_id: 3, institute_permission: { ...allOn, show_diary: 2 } }), ['videoStudy', 'staffRoom', 'family']],
  ])('%s', (_, u, expected) => {
    expect(extras(emptyReply, u)).toEqual(expected);
    expect(visibleSections(emptyReply, u, 'web').filter((s) => ALWAYS.includes(s))).toEqual(ALWAYS);
  });

  it.each<[string, Record<string, unknown>, OsKind, HomeSection[]]>([
    ['Android update on Android', { is_android_update_available: 1 }, 'android', ['appUpdate']],
    ['Android update on iOS', { is_android_update_available: 1 }, 'ios', []],
    ['iOS update on iOS', { is_ios_update_available: 1 }, 'ios', ['appUpdate']],
    ['iOS update on Android', { is_ios_update_available: 1 }, 'android', []],
    ['an update flag on the web', { is_android_update_available: 1, is_ios_update_available: 1 }, 'web', []],
    ['flags absent or null', { is_android_update_available: null }, 'android', []],
    ['three live streams: one card', { live_stream: [{ id: 1 }, { id: 2 }, { id: 3 }] }, 'web', ['liveStream']],
    ['an empty live-stream list', { live_stream: [] }, 'web', []],
  ])('%s', (_, data, os, expected) => {
    // The user is undefined here, so any extra section must come from the reply.
    expect(extras(HomeRecentResponse.fromJson({ data }), undefined, os)).toEqual(expected);
  });

  it('puts the sections in dashboard order', () => {
    // An admin with every switch on, an Android update and one stream bring out all 14 sections at
    // once. The stream record may be empty, since the rule looks only at the list's length.
    const reply = HomeRecentResponse.fromJson({ data: { is_android_update_available: 1, live_stream: [{}] } });
    expect(visibleSections(reply, user({ user_id: 1, user_type_id: 1, institute_permission: allOn }), 'android')).toEqual([
      'appUpdate', 'banner', 'videoStudy', 'liveStream', 'messages', 'newsHeading', 'newsRow', 'eventsHeading', 'eventsRow',
      'associationHeading', 'associationRow', 'staffRoom', 'family', 'teachers',
    ]);
  });
});
