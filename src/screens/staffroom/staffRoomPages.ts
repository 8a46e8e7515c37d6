import { lazyPage } from '../../app/lazyPage';
import { FeaturePages } from '../FeaturePages';

// The staff room with its live rooms and tasks, the staff-task page and the study resources.
FeaturePages.StaffRoomPage = lazyPage(() => import('./StaffRoomPage'), 'StaffRoomPage');
FeaturePages.StaffTaskList = lazyPage(() => import('../stafftask/StaffTaskList'), 'StaffTaskList');
FeaturePages.StudyResourceSubjectList = lazyPage(() => import('../studyresource/StudyResourceSubjectList'), 'StudyResourceSubjectList');
FeaturePages.AddStaffLiveRoom = lazyPage(() => import('./AddStaffLiveRoom'), 'AddStaffLiveRoom');
