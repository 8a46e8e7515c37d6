import { isLoopbackHost } from '../../constant/ReleaseSettingsCheck';
import type { VideoPlayback, VideoPlayer, VideoPlayerEvents } from './VideoPlayer';

const ENDED = 0;
const HANDSHAKE_EVERY_MS = 250;
const HANDSHAKE_TRIES = 40;

function message(data: unknown): { event?: unknown; info?: unknown } | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as { event?: unknown; info?: unknown }) : undefined;
  } catch {
    return undefined;
  }
}

function ended(m: { event?: unknown; info?: unknown }): boolean {
  if (m.event === 'onStateChange') return m.info === ENDED;
  if (m.event === 'infoDelivery' && typeof m.info === 'object' && m.info !== null) return (m.info as { playerState?: unknown }).playerState === ENDED;
  return false;
}

/**
 * The service's embedded player in a frame, driven through the embed's message protocol, so
 * no script of the video service runs in the app's page. Messages count only when they come
 * from that frame and the player's origin.
 */
export class EmbedVideoPlayer implements VideoPlayer {
  private readonly base: string;
  private readonly unlockOrientation: () => Promise<void>;

  /** `base` is the player page's address up to the id; leaving full screen calls `unlockOrientation`. */
  constructor(base: string, unlockOrientation: () => Promise<void>) {
    this.base = base;
    this.unlockOrientation = unlockOrientation;
  }

  /**
   * The player page of the id, or undefined when the base is not an https address (http only
   * on this machine, where the stand-in's player is): the frame may run scripts, so an
   * empty or relative base would frame the app's own origin, a plain-http one any network's page.
   */
  address(videoId: string): string | undefined {
    let base: URL;
    try {
      base = new URL(this.base);
    } catch {
      return undefined;
    }
    if (base.protocol !== 'https:' && !(base.protocol === 'http:' && isLoopbackHost(base.hostname))) return undefined;
    const query = new URLSearchParams({
      autoplay: '1',
      mute: '0',
      controls: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      hl: 'en',
      loop: '0',
      fs: '1',
      playsinline: '1',
      enablejsapi: '1',
      origin: window.location.origin,
    });
    return `${this.base}${encodeURIComponent(videoId)}?${query.toString()}`;
  }

  attach(frame: HTMLIFrameElement, events: VideoPlayerEvents): VideoPlayback {
    const origin = new URL(this.base, window.location.href).origin;
    const post = (data: object) => frame.contentWindow?.postMessage(JSON.stringify(data), origin);
    let heard = false;
    let tries = 0;
    // The player speaks only once it has been told someone listens; it may not be ready at load.
    const handshake = () => {
      if (heard || tries++ >= HANDSHAKE_TRIES) return window.clearInterval(timer);
      post({ event: 'listening', id: 1, channel: 'widget' });
    };
    const timer = window.setInterval(handshake, HANDSHAKE_EVERY_MS);
    const onLoad = () => {
      tries = 0;
      handshake();
    };
    const onMessage = (e: MessageEvent) => {
      if (e.source !== frame.contentWindow || e.origin !== origin) return;
      const m = message(e.data);
      if (!m) return;
      heard = true;
      if (ended(m)) events.onEnded();
    };
    let wasFullScreen = false;
    const onFullScreen = () => {
      const now = document.fullscreenElement === frame;
      if (wasFullScreen && !now) void this.unlockOrientation().catch(() => undefined);
      wasFullScreen = now;
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    document.addEventListener('fullscreenchange', onFullScreen);
    return {
      pause: () => post({ event: 'command', func: 'pauseVideo', args: [] }),
      release: () => {
        window.clearInterval(timer);
        frame.removeEventListener('load', onLoad);
        window.removeEventListener('message', onMessage);
        document.removeEventListener('fullscreenchange', onFullScreen);
      },
    };
  }
}
