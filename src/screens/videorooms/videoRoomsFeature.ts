import { lazyPage } from '../../app/lazyPage';
import { FeaturePages } from '../FeaturePages';

// The virtual class rooms: parish picker, video and live rooms, the player and the add forms.
FeaturePages.VideoRoomsSubjectList = lazyPage(() => import('./VideoRoomsSubjectList'), 'VideoRoomsSubjectList');
