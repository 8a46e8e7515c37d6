import { lazyPage } from '../../app/lazyPage';
import type { FeatureManifest } from '../FeatureManifest';

/** The staff room with its live rooms and tasks, the staff-task page, the study resources and the virtual class rooms. */
export const staffRoomPages = {
  StaffRoomPage: lazyPage(() => import('./StaffRoomPage'), 'StaffRoomPage'),
  AddStaffLiveRoom: lazyPage(() => import('./AddStaffLiveRoom'), 'AddStaffLiveRoom'),
  StaffTaskList: lazyPage(() => import('../stafftask/StaffTaskList'), 'StaffTaskList'),
  StudyResourceSubjectList: lazyPage(() => import('../studyresource/StudyResourceSubjectList'), 'StudyResourceSubjectList'),
  // Parish picker, video and live rooms, the player and the add forms.
  VideoRoomsSubjectList: lazyPage(() => import('../videorooms/VideoRoomsSubjectList'), 'VideoRoomsSubjectList'),
};

// Opened from the dashboard's staff-room and video/study tiles and the drawer.
export const staffRoomFeature = {
  pages: staffRoomPages,
  parsers: ['staffRoomParsers', 'liveRoomParsers'],
} satisfies FeatureManifest;
