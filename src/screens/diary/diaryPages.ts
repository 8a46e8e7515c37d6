import { lazyPage } from '../../app/lazyPage';
import { FeaturePages } from '../FeaturePages';

// Diary messages: the day list, the thread with its reply, the recipients and the compose page.
export const diaryPage = lazyPage(() => import('./DiaryPage'), 'DiaryPage');
export const diaryDetailsPage = lazyPage(() => import('./DiaryDetails'), 'DiaryDetails');
export const replyDiaryPage = lazyPage(() => import('./ReplyDiary'), 'ReplyDiary');
export const diarySelectionPage = lazyPage(() => import('./DiarySelectionPage'), 'DiarySelectionPage');
export const addDiaryPage = lazyPage(() => import('./AddDiary'), 'AddDiary');

FeaturePages.DiaryPage = () => diaryPage();
FeaturePages.DiaryDetails = (diary) => diaryDetailsPage({ diary });
FeaturePages.DiarySelectionPage = () => diarySelectionPage();
FeaturePages.AddDiary = () => addDiaryPage();
