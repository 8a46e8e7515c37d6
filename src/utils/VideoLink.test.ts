/*
 * Checks the two patterns separately: a link may carry more after its id, while an id must stand
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { VideoLink } from './VideoLink';

describe('video link check', () => {
  // The 12-character ending passes because the pattern takes 11 characters and lets non-blank text
  // follow.
  it.each([
    'https://youtu.be/aqz-KE-bpKQ',
    'http://youtu.be/aqz-KE-bpKQ',
    'youtu.be/aqz-KE-bpKQ',
    'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    'https://m.youtube.com/watch?feature=share&v=aqz-KE-bpKQ&t=10',
    'www.youtube.com/embed/aqz_KE-bpKQ',
    'https://youtube.com/v/aqz-KE-bpKQ',
    'https://youtu.be/aqz-KE-bpKQx',
    'https://youtu.be/aqz-KE-bpKQ?t=5',
  ])('accepts %s', (link) => {
    expect(VideoLink.isVideoLink(link)).toBe(true);
  });

  // The look-alike host fails because "/" must come right after the short host; the script link
  // fails because matching starts at the first character.
  it.each([
    ['a 10-character id', 'https://youtu.be/aqz-KE-bpK'],
    ['a blank inside', 'https://youtu.be/aqz-KE bpKQ'],
    ['a blank after', 'https://youtu.be/aqz-KE-bpKQ extra'],
    ['another host', 'https://vimeo.com/aqz-KE-bpKQ'],
    ['a look-alike host', 'https://youtu.be.evil.org/aqz-KE-bpKQ'],
    ['a script link', 'javascript:alert(1)//youtu.be/aqz-KE-bpKQ'],
    ['a watch page without "v"', 'https://www.youtube.com/watch?x=aqz-KE-bpKQ'],
    ['capitals in the host', 'https://YOUTU.BE/aqz-KE-bpKQ'],
    ['nothing', ''],
  ])('refuses %s', (_, link) => {
    expect(VideoLink.isVideoLink(link)).toBe(false);
  });

  // "../../cdn/x" and "aqz?KE&bpKQ" are both 11 characters long, so they are refused for their
  // characters, not their length.
  it.each([
    ['aqz-KE-bpKQ', true],
    ['aqz-KE-bpK', false],
    ['aqz-KE-bpKQx', false],
    ['../../cdn/x', false],
    ['aqz?KE&bpKQ', false],
    [undefined, false],
  ])('plays the id %j: %s', (id, played) => {
    expect(VideoLink.isVideoId(id)).toBe(played);
  });
});
