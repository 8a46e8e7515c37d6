import type { ReactElement } from 'react';
import type { BuildContext } from '../app/BuildContext';
import type { Association } from '../response/common/Association';
import type { Diary } from '../response/common/Diary';
import type { Family } from '../response/common/family/Family';
import type { Event } from '../response/common/Event';
import type { LiveStream } from '../response/common/LiveStream';
import type { News } from '../response/common/News';
import type { Parish } from '../response/common/Parish';
import type { UserMapping } from '../response/common/UserMapping';

/**
 * Pages that the dashboard, the landing screen and the drawer open but that other features
 * supply. Each feature fills in its own entries from its manifest (see features.ts); until a
 * feature lands, the tile, icon or row that opens its page does nothing.
 */
export interface FeaturePageMakers {
  LoginScreen?: () => ReactElement;
  GlobalDataSearch?: () => ReactElement;
  ProfilePage?: () => ReactElement;
  NewsPage?: () => ReactElement;
  EventPage?: () => ReactElement;
  /** The landing screen's "Media" tab. */
  MediaPage?: () => ReactElement;
  AssociationPage?: () => ReactElement;
  NewsDetails?: (news: News) => ReactElement;
  EventDetails?: (event: Event) => ReactElement;
  AssociationDetails?: (association: Association) => ReactElement;
  ParishDetails?: (parish: Parish) => ReactElement;
  /** A person's details: bishops, priests and members alike. */
  PriestsDetails?: (person: UserMapping) => ReactElement;
  LiveStreamGalleryPage?: (stream: LiveStream) => ReactElement;
  SmsList?: () => ReactElement;
  DiarySelectionPage?: () => ReactElement;
  DiaryPage?: () => ReactElement;
  DiaryDetails?: (diary: Diary) => ReactElement;
  /** The compose page for `RdConstant.addDiaryRequest`, as an entry step has addressed it. */
  AddDiary?: () => ReactElement;
  FamilyListPage?: () => ReactElement;
  /** The household questionnaire of the family page's family. */
  FamilyDetailsPage?: (family: Family) => ReactElement;
  PgTeacherListPage?: () => ReactElement;
  SchoolTeacherListPage?: () => ReactElement;
  StaffRoomPage?: () => ReactElement;
  VideoRoomsSubjectList?: () => ReactElement;
  StudyResourceSubjectList?: () => ReactElement;
  AddStaffLiveRoom?: () => ReactElement;
  StaffTaskList?: () => ReactElement;
}

export const FeaturePages: FeaturePageMakers = {};

type Maker<K extends keyof FeaturePageMakers> = NonNullable<FeaturePageMakers[K]>;

/** Pushes a feature's page over the current one; a feature that has not landed opens nothing. */
export function openFeaturePage<K extends keyof FeaturePageMakers>(context: BuildContext, name: K, ...args: Parameters<Maker<K>>): void {
  const make = FeaturePages[name] as ((...a: Parameters<Maker<K>>) => ReactElement) | undefined;
  if (make) void context.navigator.push(make(...args));
}
