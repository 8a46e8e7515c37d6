/*
 * Decides which dashboard sections are visible, and in what order, from the feed reply, the user
 * and the platform. visibleSections pairs each section name with a flag and keeps the names whose
 * flag is true. The conditional flags come from HomeRules, which several tile builders ask again
 * before they draw, so a changed rule takes effect in both places.
 */
import { RdConstant } from '../../constant/RdConstant';
import { EUserType } from '../../enum/EUserType';
import type { OsKind } from '../../platform/Platform';
import type { LoginUserMapping } from '../../response/common/LoginUserMapping';
import type { HomeRecentResponse } from '../../response/HomeRecentResponse';

/** The dashboard's sections, top to bottom. */
export type HomeSection =
  | 'appUpdate'
  | 'banner'
  | 'videoStudy'
  | 'liveStream'
  | 'messages'
  | 'newsHeading'
  | 'newsRow'
  | 'eventsHeading'
  | 'eventsRow'
  | 'associationHeading'
  | 'associationRow'
  | 'staffRoom'
  | 'family'
  | 'teachers';

/** Who may see each tile; the suppliers ask these, so the rules live in one place. */
export const HomeRules = {
  // Each flag counts only on its own platform and only as the number 1, so an iOS flag does
  // nothing on Android and no flag matters on the web.
  appUpdate(reply: HomeRecentResponse | undefined, os: OsKind): boolean {
    const data = reply?.data;
    return (os === 'android' && data?.is_android_update_available === 1) || (os === 'ios' && data?.is_ios_update_available === 1);
  },
  // Shown unless switched off: a permission record without the switch passes, but a user without
  // any record does not.
  videoStudy(user: LoginUserMapping | undefined): boolean {
    const p = user?.institute_permission;
    return p !== undefined && p.show_live_room !== RdConstant.no;
  },
  // The opposite default: the switch must be exactly "yes", so an absent value or a 2 hides the
  // card.
  messages(user: LoginUserMapping | undefined): boolean {
    return user?.institute_permission?.show_diary === RdConstant.yes && user.user_id !== 0;
  },
  // The assertion on user holds because a defined permission record can only have come from a
  // defined user.
  staffRoom(user: LoginUserMapping | undefined): boolean {
    const p = user?.institute_permission;
    return p !== undefined && p.show_staff_room !== RdConstant.no && user!.user_type_id !== EUserType.USER_TYPE_MEMBER;
  },
  family(user: LoginUserMapping | undefined): boolean {
    return user !== undefined && user.user_id !== 0 && user.user_type_id !== EUserType.USER_TYPE_MEMBER;
  },
  liveStream(reply: HomeRecentResponse | undefined): boolean {
    return (reply?.data?.liveStream?.length ?? 0) > 0;
  },
};

export function visibleSections(reply: HomeRecentResponse | undefined, user: LoginUserMapping | undefined, os: OsKind): HomeSection[] {
  // The order of these entries is the order on the screen; filtering keeps it.
  const shown: [HomeSection, boolean][] = [
    ['appUpdate', HomeRules.appUpdate(reply, os)],
    ['banner', true],
    ['videoStudy', HomeRules.videoStudy(user)],
    ['liveStream', HomeRules.liveStream(reply)],
    ['messages', HomeRules.messages(user)],
    ['newsHeading', true],
    ['newsRow', true],
    ['eventsHeading', true],
    ['eventsRow', true],
    ['associationHeading', true],
    ['associationRow', true],
    ['staffRoom', HomeRules.staffRoom(user)],
    ['family', HomeRules.family(user)],
    ['teachers', true],
  ];
  return shown.filter(([, visible]) => visible).map(([section]) => section);
}
