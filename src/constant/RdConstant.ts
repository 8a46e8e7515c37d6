import { grey, indigo } from '@mui/material/colors';
import { AppIdentity } from './AppIdentity';
import { AppSettings } from './AppSettings';
import type { AddDiaryRequest } from '../request/diary/AddDiaryRequest';
import type { Institute } from '../response/common/Institute';
import type { Parish } from '../response/common/Parish';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Settings and the process-wide state; the signed-in user is `SessionStore.current`. */
export class RdConstant {
  // Settings, fixed at build time.
  static readonly app_name = AppIdentity.appName;
  static readonly app_color = indigo;
  static readonly app_secondary_color = grey;
  static readonly base_url = AppSettings.baseUrl;
  static readonly CONTENT_BASE_URL = AppSettings.contentBaseUrl;
  static readonly bg_image = 'assets/images/church.jpg';
  static readonly app_icon_asset_path = 'assets/images/app_icon.png';
  static readonly play_store_url = AppSettings.playStoreUrl;
  static readonly app_store_url = AppSettings.appStoreUrl;
  static readonly google_form_url = AppSettings.googleFormUrl;
  static readonly youtube_channel_id = AppSettings.youtubeChannelId;
  static readonly YOU_TUBE_KEY = AppSettings.youtubeKey;
  static readonly institute_id = 1;
  static readonly yes = 1;
  static readonly no = 0;
  static readonly app_id = AppIdentity.appId;

  // Process state; what must survive a restart is kept in the preferences.
  static instituteData?: Institute;
  static departmentList?: Parish[];
  static device_info?: Record<string, unknown>;
  static device_token?: string;
  static packageInfo?: PackageInfo;
  /** The message being composed: made by an entry step, completed by the compose page, kept after it. */
  static addDiaryRequest?: AddDiaryRequest;
}
