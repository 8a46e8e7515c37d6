/*
 * Checks the player page's state against the fake platform: which ids give an address, and when
 * playback is paused and released. Each case calls freshInstall first, because the state reads
 * Platform.current in its constructor.
 */
import { describe, expect, it } from 'vitest';
import { freshInstall } from '../../test/freshPlatform';
import { VideoRooms } from '../../response/common/VideoRooms';
import { VideoRoomsDetailsState } from './VideoRoomsDetailsState';

const room = (video_id?: string) => Object.assign(new VideoRooms(), { title: 'Lesson', video_id });

describe('video-room player page', () => {
  // The second id is the valid one of the next test without its last letter: ten characters
  // instead of eleven.
  it.each([['../../cdn/x?a=1&b'], ['aqz-KE-bpK'], [undefined]])('plays nothing for the id %j', (id) => {
    const platform = freshInstall();
    expect(new VideoRoomsDetailsState(room(id)).address).toBeUndefined();
    expect(platform.video.frames).toEqual([]);
  });

  it('pauses at the end of the video and when the page is left, then lets the frame go', () => {
    const platform = freshInstall();
    const state = new VideoRoomsDetailsState(room('aqz-KE-bpKQ'));
    expect(state.address).toContain('aqz-KE-bpKQ');
    state.attachFrame(document.createElement('iframe'));
    platform.video.end();
    expect(platform.video.pauses).toBe(1);
    state.dispose();
    // Two pauses: one from the end of the video, one from dispose, which pauses again before it
    // releases.
    expect([platform.video.pauses, platform.video.releases]).toEqual([2, 1]);
  });
});
