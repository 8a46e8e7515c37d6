import { PageState } from '../../app/PageState';
import { Platform } from '../../platform/Platform';
import type { VideoPlayback } from '../../platform/video/VideoPlayer';
import type { VideoRooms } from '../../response/common/VideoRooms';
import { Logger } from '../../utils/Logger';
import { VideoLink } from '../../utils/VideoLink';

/**
 * The player page of one video room. Only a well-formed id is played: anything else would
 * put another address into the player's frame.
 */
export class VideoRoomsDetailsState extends PageState {
  readonly videoRooms: VideoRooms;
  /** The player's address, or undefined when the room's id is not one. */
  readonly address?: string;
  private playback?: VideoPlayback;

  constructor(videoRooms: VideoRooms) {
    super();
    this.videoRooms = videoRooms;
    const id = videoRooms.video_id;
    this.address = VideoLink.isVideoId(id) ? Platform.current.video.address(id) : undefined;
  }

  /** The frame is there: listen to it; at the end the video is paused. */
  attachFrame(frame: HTMLIFrameElement | null): void {
    if (!frame || this.playback) return;
    this.playback = Platform.current.video.attach(frame, {
      onEnded: () => {
        Logger.log('video room ended');
        this.playback?.pause();
      },
    });
  }

  /** Leaving the page pauses the video and lets the frame go. */
  dispose(): void {
    this.playback?.pause();
    this.playback?.release();
    this.playback = undefined;
  }
}
