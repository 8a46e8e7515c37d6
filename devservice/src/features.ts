import { diaryFeature } from './routes/diary';
import { directoryFeature } from './routes/directory';
import { familyFeature } from './routes/family';
import { feedsFeature } from './routes/feeds';
import { homeFeature } from './routes/home';
import { instituteFeature } from './routes/institute';
import type { StandInFeature } from './routes/kit';
import { liveRoomsFeature } from './routes/liveRooms';
import { loginFeature } from './routes/login';
import { searchFeature } from './routes/search';
import { smsFeature } from './routes/sms';
import { staffRoomFeature } from './routes/staffRoom';
import { teachersFeature } from './routes/teachers';
import { youtubeFeature } from './routes/youtube';

// Every feature of the stand-in, each registered from its own route file: its calls, what it
// serves outside the API and its test controls. A new feature adds its line here and edits
// nothing else.
export const FEATURES: readonly StandInFeature[] = [
  instituteFeature,
  loginFeature,
  homeFeature,
  familyFeature,
  diaryFeature,
  staffRoomFeature,
  liveRoomsFeature,
  feedsFeature,
  teachersFeature,
  directoryFeature,
  searchFeature,
  smsFeature,
  youtubeFeature,
];
