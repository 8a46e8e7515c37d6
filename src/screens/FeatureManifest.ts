import type { ReactElement } from 'react';
import type { AppPageMakers } from '../app/AppPages';
import type { Association } from '../response/common/Association';
import type { Diary } from '../response/common/Diary';
import type { Family } from '../response/common/family/Family';
import type { Event } from '../response/common/Event';
import type { LiveStream } from '../response/common/LiveStream';
import type { News } from '../response/common/News';
import type { Parish } from '../response/common/Parish';
import type { UserMapping } from '../response/common/UserMapping';

/**
 * Pages that one feature opens and another supplies (through `openFeaturePage` or
 * `FeaturePages`). Every key is required: a page that no manifest supplies fails the
 * type-check of features.ts.
 */
export interface FeaturePageMakers {
  LoginScreen: () => ReactElement;
  GlobalDataSearch: () => ReactElement;
  ProfilePage: () => ReactElement;
  NewsPage: () => ReactElement;
  EventPage: () => ReactElement;
  /** The landing screen's "Media" tab. */
  MediaPage: () => ReactElement;
  /** The landing screen's "District" and "Priests" tabs. */
  DistrictPage: () => ReactElement;
  PriestsPage: () => ReactElement;
  AssociationPage: () => ReactElement;
  NewsDetails: (news: News) => ReactElement;
  EventDetails: (event: Event) => ReactElement;
  AssociationDetails: (association: Association) => ReactElement;
  ParishDetails: (parish: Parish) => ReactElement;
  /** A person of the directory: a bishop, a priest or a member. */
  PriestsDetails: (person: UserMapping) => ReactElement;
  LiveStreamGalleryPage: (stream: LiveStream) => ReactElement;
  SmsList: () => ReactElement;
  DiarySelectionPage: () => ReactElement;
  DiaryPage: () => ReactElement;
  DiaryDetails: (diary: Diary) => ReactElement;
  /** The compose page for `RdConstant.addDiaryRequest`, as an entry step has addressed it. */
  AddDiary: () => ReactElement;
  FamilyListPage: () => ReactElement;
  /** The household questionnaire of the family page's family. */
  FamilyDetailsPage: (family: Family) => ReactElement;
  PgTeacherListPage: () => ReactElement;
  SchoolTeacherListPage: () => ReactElement;
  StaffRoomPage: () => ReactElement;
  VideoRoomsSubjectList: () => ReactElement;
  StudyResourceSubjectList: () => ReactElement;
  AddStaffLiveRoom: () => ReactElement;
  StaffTaskList: () => ReactElement;
}

/**
 * What a feature registers, from `<feature>Feature.ts` in its folder; src/screens/features.ts
 * lists every manifest. The feature's own pages are its `lazyPage` table (`<feature>Pages.ts`);
 * the manifest hands some of them to the rest of the app. The stand-in's routes and controls and
 * the bench's steps are listed on the stand-in's and the bench's own lists.
 */
export interface FeatureManifest {
  /** The pages it supplies to other features. */
  pages?: Partial<FeaturePageMakers>;
  /** The pages it supplies to the lower layers (see app/AppPages). */
  appPages?: Partial<AppPageMakers>;
  /**
   * The parse tables its calls read replies with, by their file in response/parsers/: the
   * worker fetches a table by this name, so a table loads with the feature that reads it.
   */
  parsers?: readonly ParseTableName[];
}

export type ParseTableName = `${string}Parsers`;
