/*
 * Checks the development service's YouTube-style search and watch routes by sending requests
 * straight to an app built for each case. Search is tried with the right key, with a wrong one and
 * in the modes set through a test control; the request log is checked for what it must leave out.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, testControl, type Obj } from './helpers';

describe('video search', () => {
  const address = (key: string) => `/youtube/v3/search?order=date&part=snippet&channelId=UCdevchannel000000000000&maxResults=25&key=${encodeURIComponent(key)}`;
  const KEY = 'dev-video-key-000000000000000000000000';

  it('answers the channel for the right key, an error shape for a wrong one, and never records the key', async () => {
    const app = makeApp();
    const ok = (await (await app.request(address(KEY))).json()) as Obj;
    expect((ok.items as Obj[]).length).toBe(7);
    const wrong = await app.request(address('other'));
    expect(wrong.status).toBe(400);
    expect('items' in ((await wrong.json()) as Obj)).toBe(false);
    const seen = JSON.stringify(await (await testControl(app, '/__test/requests/search')).json());
    expect(seen).not.toContain(KEY);
    // The channel id must be missing too, so the log can't hold the raw query string.
    expect(seen).not.toContain('UCdevchannel');
  });

  it.each([
    ['non-video', (items: Obj[]) => items.length === 3 && items.every((i) => (i.id as Obj).kind !== 'youtube#video')],
    ['empty', (items: Obj[]) => items.length === 0],
    ['error', (items: Obj[] | undefined) => items === undefined],
  ])('switches to the %s mode', async (mode, holds) => {
    const app = makeApp();
    await testControl(app, '/__test/youtube-reply', { mode });
    expect(holds(((await (await app.request(address(KEY))).json()) as Obj).items as Obj[])).toBe(true);
  });

  it('serves a watch page', async () => {
    // The angle brackets come back as character references 60 and 62, so the value can't form a
    // tag.
    expect(await (await makeApp().request('/youtube/watch?v=abc<x>')).text()).toContain('abc&#60;x&#62;');
  });
});
