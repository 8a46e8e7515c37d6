/**
 * Build-time settings. Every value comes from a VITE_ variable (see .env.example);
 * the defaults point at the local stand-in service so a fresh clone runs as it is.
 */
// Outside a Vite build (node scripts) there is no import.meta.env.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const standIn = 'http://127.0.0.1:8787/';

export const AppSettings = {
  baseUrl: setting(env.VITE_BASE_URL, `${standIn}api/`),
  contentBaseUrl: setting(env.VITE_CONTENT_BASE_URL, `${standIn}cdn/`),
  playStoreUrl: setting(env.VITE_PLAY_STORE_URL, `${standIn}store/android`),
  appStoreUrl: setting(env.VITE_APP_STORE_URL, setting(env.VITE_PLAY_STORE_URL, `${standIn}store/android`)),
  googleFormUrl: setting(env.VITE_GOOGLE_FORM_URL, `${standIn}forms/`),
  youtubeChannelId: setting(env.VITE_YOUTUBE_CHANNEL_ID, ''),
  youtubeKey: setting(env.VITE_YOUTUBE_KEY, ''),
  youtubeSearchUrl: setting(env.VITE_YOUTUBE_SEARCH_URL, `${standIn}youtube/v3/search`),
  // No built-in default: a build without the key cannot talk to any service.
  fieldEncryptionKey: env.VITE_FIELD_ENCRYPTION_KEY ?? '',
  docViewerPrefix: setting(env.VITE_DOC_VIEWER_PREFIX, `${standIn}viewer?embedded=true&url=`),
  storeIconUrl: setting(env.VITE_STORE_ICON_URL, `${standIn}cdn/play_store_icon.png`),
  goLiveImageUrl: setting(env.VITE_GO_LIVE_IMAGE_URL, `${standIn}cdn/orvanet/golive.png`),
} as const;
