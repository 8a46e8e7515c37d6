/**
 * Build-time settings. Every value comes from a VITE_ variable (see .env.example): the
 * stand-in's values live in .env.development, a release sets its own. There is no built-in
 * fallback, so a build can never quietly talk to the stand-in.
 */
// Outside a Vite build (node scripts) there is no import.meta.env.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

const setting = (value: string | undefined): string => value ?? '';

export const AppSettings = {
  baseUrl: setting(env.VITE_BASE_URL),
  contentBaseUrl: setting(env.VITE_CONTENT_BASE_URL),
  playStoreUrl: setting(env.VITE_PLAY_STORE_URL),
  // iOS uses the Android link unless it has one of its own.
  appStoreUrl: setting(env.VITE_APP_STORE_URL || env.VITE_PLAY_STORE_URL),
  googleFormUrl: setting(env.VITE_GOOGLE_FORM_URL),
  youtubeChannelId: setting(env.VITE_YOUTUBE_CHANNEL_ID),
  youtubeKey: setting(env.VITE_YOUTUBE_KEY),
  youtubeSearchUrl: setting(env.VITE_YOUTUBE_SEARCH_URL),
  youtubeWatchUrl: setting(env.VITE_YOUTUBE_WATCH_URL),
  fieldEncryptionKey: setting(env.VITE_FIELD_ENCRYPTION_KEY),
  docViewerPrefix: setting(env.VITE_DOC_VIEWER_PREFIX),
  storeIconUrl: setting(env.VITE_STORE_ICON_URL),
  goLiveImageUrl: setting(env.VITE_GO_LIVE_IMAGE_URL),
  videoPlayerUrl: setting(env.VITE_VIDEO_PLAYER_URL),
} as const;
