import { AppPages, type AppPageMakers } from '../app/AppPages';
import { contentFeature } from './content/contentPages';
import { diaryFeature } from './diary/diaryPages';
import { directoryFeature } from './districts/directoryPages';
import { familyFeature } from './family/familyPages';
import type { FeatureManifest } from './FeatureManifest';
import { globalSearchFeature } from './globalsearch/globalSearchPages';
import { landingFeature } from './landingscreen/landingPages';
import { loginFeature } from './loginscreen/loginPages';
import { profileFeature } from './profile/profilePages';
import { smsListFeature } from './smsdetails/smsListPages';
import { staffRoomFeature } from './staffroom/staffRoomPages';
import { teachersFeature } from './teachers/teacherPages';
import { webViewFeature } from './webview/webViewPages';

/** Every feature's manifest. A new feature adds its line here and edits nothing else in this folder. */
export const features = [
  landingFeature,
  loginFeature,
  profileFeature,
  globalSearchFeature,
  contentFeature,
  directoryFeature,
  diaryFeature,
  smsListFeature,
  familyFeature,
  teachersFeature,
  staffRoomFeature,
  webViewFeature,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type Part<M, K extends keyof FeatureManifest> = M extends { [P in K]: infer V } ? V : Record<never, never>;
/** What the manifests supply under `key`, all together. */
type Supplied<K extends 'pages' | 'appPages'> = UnionToIntersection<Part<(typeof features)[number], K>>;

function gather<K extends 'pages' | 'appPages'>(key: K): Supplied<K> {
  return Object.assign({}, ...features.map((f: FeatureManifest) => f[key])) as Supplied<K>;
}

/** The pages the features supply to one another, by name: what the manifests list, and nothing else. */
export type FeaturePageMakers = Supplied<'pages'>;

export const FeaturePages: FeaturePageMakers = gather('pages');

// The pages the lower layers open, installed before the first page is made.
const appPages: AppPageMakers = gather('appPages');
AppPages.install(appPages);
