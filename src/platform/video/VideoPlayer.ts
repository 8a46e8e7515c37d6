/** What the page hears from a playing video. */
export interface VideoPlayerEvents {
  onEnded(): void;
}

/** A player running in a frame. */
export interface VideoPlayback {
  pause(): void;
  /** Stops listening to the frame; the page is going. */
  release(): void;
}

/**
 * The public video service's embedded player: autoplay with sound, its own controls,
 * English captions, no loop, full screen.
 */
export interface VideoPlayer {
  /** The player page for an id that has been checked (11 letters, digits, "_" or "-"); undefined when there is no safe player. */
  address(videoId: string): string | undefined;
  /** Drives the frame that shows `address(id)`. */
  attach(frame: HTMLIFrameElement, events: VideoPlayerEvents): VideoPlayback;
}
