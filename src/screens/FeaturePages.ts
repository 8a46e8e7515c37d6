import type { ReactElement } from 'react';
import type { Association } from '../response/common/Association';
import type { Diary } from '../response/common/Diary';
import type { Event } from '../response/common/Event';
import type { LiveStream } from '../response/common/LiveStream';
import type { News } from '../response/common/News';

/**
 * Pages that the dashboard, the landing screen and the drawer open but that other features
 * supply. Each feature fills in its own entry when it lands; until then the tile, icon or
 * row that opens it does nothing.
 */
export const FeaturePages: {
  GlobalDataSearch?: () => ReactElement;
  ProfilePage?: () => ReactElement;
  NewsPage?: () => ReactElement;
  EventPage?: () => ReactElement;
  AssociationPage?: () => ReactElement;
  NewsDetails?: (news: News) => ReactElement;
  EventDetails?: (event: Event) => ReactElement;
  AssociationDetails?: (association: Association) => ReactElement;
  LiveStreamGalleryPage?: (stream: LiveStream) => ReactElement;
  SmsList?: () => ReactElement;
  DiarySelectionPage?: () => ReactElement;
  DiaryPage?: () => ReactElement;
  DiaryDetails?: (diary: Diary) => ReactElement;
  FamilyListPage?: () => ReactElement;
  PgTeacherListPage?: () => ReactElement;
  SchoolTeacherListPage?: () => ReactElement;
  StaffRoomPage?: () => ReactElement;
  VideoRoomsSubjectList?: () => ReactElement;
  StudyResourceSubjectList?: () => ReactElement;
  AddStaffLiveRoom?: () => ReactElement;
  StaffTaskList?: () => ReactElement;
} = {};
