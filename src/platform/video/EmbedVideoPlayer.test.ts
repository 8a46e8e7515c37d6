/*
 * Checks the addresses the embedded player builds and the messages it exchanges with its frame.
 * The address cases need only a base and an id. The messaging case attaches a playback to an
 * iframe whose outgoing posts are recorded, then plays the embed's part by dispatching message
 * events on the window.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmbedVideoPlayer } from './EmbedVideoPlayer';

const BASE = 'https://player.example.org/embed/';

function frameWithWindow() {
  const frame = document.createElement('iframe');
  // An iframe has a contentWindow only while it is in a document, so this must come before the
  // spy.
  document.body.appendChild(frame);
  const posted: string[] = [];
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((m: unknown) => void posted.push(m as string));
  return { frame, posted };
}

describe('embedded player', () => {
  it('plays the checked id with autoplay, sound, controls, English captions, no loop and full screen', () => {
    const address = new URL(new EmbedVideoPlayer(BASE, async () => {}).address('aqz-KE-bpKQ')!);
    expect(address.origin + address.pathname).toBe(`${BASE}aqz-KE-bpKQ`);
    // A partial match: "hl", "playsinline" and "origin" are also in the query but are not compared
    // here.
    expect(Object.fromEntries(address.searchParams)).toMatchObject({ autoplay: '1', mute: '0', controls: '1', cc_load_policy: '1', cc_lang_pref: 'en', loop: '0', fs: '1', enablejsapi: '1' });
  });

  it.each([
    ['an http base', 'http://player.example.org/embed/', false],
    ['an empty base, which would frame the app itself', '', false],
    ['a relative base', '/player/embed/', false],
    ['a base of another scheme', 'javascript:alert(1)//', false],
    ['the local stand-in over http', 'http://127.0.0.1:8787/player/embed/', true],
  ])('with %s plays %s', (_, base, plays) => {
    const address = new EmbedVideoPlayer(base, async () => {}).address('aqz-KE-bpKQ');
    // A refused base gives undefined, which counts as not playing.
    expect(address === undefined ? false : address.startsWith(`${base}aqz-KE-bpKQ?`)).toBe(plays);
  });

  it('hears the end only from its own frame and origin, and pauses through the message protocol', () => {
    const { frame, posted } = frameWithWindow();
    const onEnded = vi.fn();
    const playback = new EmbedVideoPlayer(BASE, async () => {}).attach(frame, { onEnded });
    const ended = JSON.stringify({ event: 'onStateChange', info: 0 });
    // Each of these three events breaks one condition: the origin, the source window, then the
    // JSON text.
    window.dispatchEvent(new MessageEvent('message', { data: ended, origin: 'https://evil.example.org', source: frame.contentWindow }));
    window.dispatchEvent(new MessageEvent('message', { data: ended, origin: 'https://player.example.org', source: window }));
    window.dispatchEvent(new MessageEvent('message', { data: 'not json', origin: 'https://player.example.org', source: frame.contentWindow }));
    expect(onEnded).not.toHaveBeenCalled();
    window.dispatchEvent(new MessageEvent('message', { data: ended, origin: 'https://player.example.org', source: frame.contentWindow }));
    expect(onEnded).toHaveBeenCalledTimes(1);
    playback.pause();
    // Only the last post is compared, because the handshake timer may have posted "listening"
    // messages before it.
    expect(JSON.parse(posted.at(-1)!)).toEqual({ event: 'command', func: 'pauseVideo', args: [] });
    playback.release();
    // The same event that counted above; the total stays at 1 because release removed the window
    // listener.
    window.dispatchEvent(new MessageEvent('message', { data: ended, origin: 'https://player.example.org', source: frame.contentWindow }));
    expect(onEnded).toHaveBeenCalledTimes(1);
  });
});
