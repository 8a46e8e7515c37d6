/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values in at build time, so a changed setting needs a new build; a name left
   * unset reads as undefined.
   */
  readonly VITE_BASE_URL?: string;
  readonly VITE_CONTENT_BASE_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_GOOGLE_FORM_URL?: string;
  readonly VITE_YOUTUBE_CHANNEL_ID?: string;
  readonly VITE_YOUTUBE_KEY?: string;
  readonly VITE_YOUTUBE_SEARCH_URL?: string;
  readonly VITE_YOUTUBE_WATCH_URL?: string;
  readonly VITE_FIELD_ENCRYPTION_KEY?: string;
  readonly VITE_DOC_VIEWER_PREFIX?: string;
  readonly VITE_STORE_ICON_URL?: string;
  readonly VITE_GO_LIVE_IMAGE_URL?: string;
  readonly VITE_VIDEO_PLAYER_URL?: string;
  /** 'on' writes diagnostic lines in a non-development build (the browser-test build). */
  readonly VITE_DIAGNOSTICS?: string;
}

/**
 * Merges with Vite's global declaration only while the file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
