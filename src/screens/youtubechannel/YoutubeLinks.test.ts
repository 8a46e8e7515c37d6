/*
 * Checks the rules between a channel search and its links: how the search address is built, which
 * items count as videos and which ids get a watch page. The functions take their addresses as
 * arguments, so no platform is set up.
 */
import { describe, expect, it } from 'vitest';
import { youtubeSearchAddress } from '../../apimanager/YoutubeApiCalls';
import { Items } from '../../response/youtube/Items';
import { filterVideo, watchAddress } from './YoutubeLinks';

const BASE = 'https://watch.example/watch?v=';

describe('filterVideo', () => {
  it('keeps the videos in reply order and drops other kinds, the wrong case and items without an id', () => {
    const items = [
      { id: { kind: 'youtube#video', videoId: 'b' } },
      { id: { kind: 'youtube#channel' } },
      {},
      { id: { kind: 'YouTube#Video', videoId: 'x' } },
      { id: { kind: 'youtube#video', videoId: 'a' } },
    ].map((json) => Items.fromJson(json));
    expect(filterVideo(items).map((i) => i.id?.videoId)).toEqual(['b', 'a']);
    expect(filterVideo(undefined)).toEqual([]);
  });
});

describe('watchAddress', () => {
  // "abcde FGHIJK" passes because the blank is removed before the check, leaving eleven
  // characters. "dQw4w9WgXc&" also has eleven and fails on the "&" alone.
  it.each([
    ['dQw4w9WgXcQ', `${BASE}dQw4w9WgXcQ`],
    ['abcde FGHIJK', `${BASE}abcdeFGHIJK`],
    ['K9tbQ3Z_x-0', `${BASE}K9tbQ3Z_x-0`],
    ['tooshort', undefined],
    ['dQw4w9WgXcQQ', undefined],
    ['bad/id?x=1', undefined],
    ['dQw4w9WgXc&', undefined],
    [undefined, undefined],
  ])('%s gives %s', (id, address) => {
    expect(watchAddress(id, BASE)).toBe(address);
  });
});

describe('youtubeSearchAddress', () => {
  it('asks for the 25 newest with the channel and key encoded', () => {
    // Unencoded, the "&" in the channel would start a new parameter.
    expect(youtubeSearchAddress('https://v.example/youtube/v3/search', 'UC a&b', 'k=1')).toBe(
      'https://v.example/youtube/v3/search?order=date&part=snippet&channelId=UC%20a%26b&maxResults=25&key=k%3D1',
    );
  });
});
