import type { VideoPlayback, VideoPlayer, VideoPlayerEvents } from './VideoPlayer';

/** Records what the page asks of the player; `end()` plays the video to its end. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly frames: HTMLIFrameElement[] = [];
  pauses = 0;
  releases = 0;
  private events?: VideoPlayerEvents;

  address(videoId: string): string {
    return `https://player.test/embed/${videoId}?autoplay=1`;
  }

  attach(frame: HTMLIFrameElement, events: VideoPlayerEvents): VideoPlayback {
    this.frames.push(frame);
    this.events = events;
    return {
      pause: () => void (this.pauses += 1),
      release: () => void (this.releases += 1),
    };
  }

  end(): void {
    this.events?.onEnded();
  }
}
