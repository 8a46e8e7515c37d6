import { lazyPage } from '../../app/lazyPage';
import type { Diary } from '../../response/common/Diary';
import type { FeatureManifest } from '../FeatureManifest';

/** Diary messages: the day list, the thread with its reply, the recipients and the compose page. */
export const diaryPages = {
  DiaryPage: lazyPage(() => import('./DiaryPage'), 'DiaryPage'),
  DiaryDetails: lazyPage(() => import('./DiaryDetails'), 'DiaryDetails'),
  ReplyDiary: lazyPage(() => import('./ReplyDiary'), 'ReplyDiary'),
  DiarySelectionPage: lazyPage(() => import('./DiarySelectionPage'), 'DiarySelectionPage'),
  AddDiary: lazyPage(() => import('./AddDiary'), 'AddDiary'),
};

// Opened from the dashboard's messages card and the directory's "send message" actions.
export const diaryFeature = {
  pages: {
    DiaryPage: diaryPages.DiaryPage,
    DiaryDetails: (diary: Diary) => diaryPages.DiaryDetails({ diary }),
    DiarySelectionPage: diaryPages.DiarySelectionPage,
    /** The compose page for `RdConstant.addDiaryRequest`, as an entry step has addressed it. */
    AddDiary: diaryPages.AddDiary,
  },
  parsers: ['diaryParsers'],
} satisfies FeatureManifest;
