/**
 * Links of the public video service: an optional http(s) scheme and host prefix, then the
 * short-link host and "/", or the main host with the embed path, the by-id path or a watch
 * page whose query holds "v" (first or later), then the 11-character id; anything non-blank
 * may follow. Letters match as written.
 */
const VIDEO_LINK = /^(?:https?:\/\/)?(?:www\.|m\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?(?:\S*&)?v=))[A-Za-z0-9_-]{11}\S*$/;

/** Only such an id goes into the player's address: "/", "?" or "&" would load another page. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export class VideoLink {
  static isVideoLink(text: string | null | undefined): boolean {
    return typeof text === 'string' && VIDEO_LINK.test(text);
  }

  static isVideoId(id: string | null | undefined): id is string {
    return typeof id === 'string' && VIDEO_ID.test(id);
  }
}
