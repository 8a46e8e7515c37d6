/*
 * Checks the news, event and media feeds, which are answered without signing in, and the controls
 * that change what they return. Bodies are written as raw JSON text, so a test decides exactly
 * what is sent, and the replies are unwrapped down to their data. Several checks are about the
 * variety of the sample content, such as missing galleries or unreadable dates. Each test builds
 * its own app, so a feed mode set in one does not reach another.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, testControl, type App, type Obj, type Reply } from './helpers';

/**
 * Takes the path without the /api prefix, unlike testControl, which uses its path as given. The
 * body is not passed through JSON.stringify, so malformed text can be sent too.
 */
const rawPost = (app: App, path: string, body: string) =>
  app.request(`/api${path}`, { method: 'POST', headers: { 'Content-type': 'application/json' }, body });

/**
 * The return type joins an object and a list because some feeds answer with named sections and
 * others with a plain list; callers pick the reading that fits.
 */
async function data(app: App, path: string, body: string): Promise<Obj & Obj[]> {
  const response = await rawPost(app, path, body);
  expect(response.status).toBe(200);
  return ((await response.json()) as Reply).data as Obj & Obj[];
}

const ids = (rows: unknown) => (rows as Obj[]).map((r) => r.id);

describe('content feeds', () => {
  it('answers the news feed without any code and records the body text and header names as sent', async () => {
    const app = makeApp();
    const text = '{"institute_id":1}';
    const feed = await data(app, '/qor/home/news', text);
    const recent = feed.recent_news as Obj[];
    expect(recent.every((n) => n.status === 1)).toBe(true);
    expect(recent.some((n) => !('news_galleries' in n))).toBe(true);
    expect(recent.some((n) => Array.isArray(n.news_galleries) && n.news_galleries.length === 0)).toBe(true);
    expect(recent.some((n) => String(n.description).includes('<script>'))).toBe(true);
    expect((feed.random_news as Obj[]).length).toBeGreaterThan(0);
    const seen = (await (await testControl(app, '/__test/requests/feeds')).json()) as Obj[];
    // Header names are recorded in lower case and without values, and the path lacks its /api
    // prefix. The exact list also shows that the control request reading it is not recorded.
    expect(seen).toEqual([{ path: '/qor/home/news', body: text, headers: ['content-type'], status: 200 }]);
  });

  it('gives one-day, several-day and unreadable event dates', async () => {
    const events = (await data(makeApp(), '/qor/home/event', '{"institute_id":1}')).recent_events as Obj[];
    // Cutting to ten characters drops the time, so an event that starts and ends at different
    // hours of the same date counts as a one-day event.
    const dates = events.map((e) => [String(e.start_date).slice(0, 10), String(e.end_date).slice(0, 10)]);
    expect(dates.some(([s, e]) => s === e)).toBe(true);
    // The end has to begin with a digit, so that an unreadable date cannot pass for an event of
    // several days.
    expect(dates.some(([s, e]) => /^\d/.test(e) && s !== e)).toBe(true);
    expect(events.some((e) => !/^\d{4}-/.test(String(e.start_date)))).toBe(true);
  });

  it('groups the media tab by section and lists active media of the asked types', async () => {
    const app = makeApp();
    const tab = await data(app, '/qor/home/media', '{"institute_id":1}');
    expect(Object.keys(tab)).toEqual(['publication', 'audio', 'video', 'gallery']);
    expect((tab.publication as Obj[]).map((m) => m.content_type_id)).toEqual([4, 3, 3]);
    expect(ids(await data(app, '/qor/media/get', '{"institute_id":1,"content_type_id_list":[4, 3],"status_id":1}'))).toEqual([5, 6, 7]);
    expect(ids(await data(app, '/qor/media/get', '{"institute_id":1,"content_type_id_list":[2],"status_id":0}'))).toEqual([10]);
    // An empty list of types selects nothing; it does not mean all types.
    expect(await data(app, '/qor/media/get', '{"institute_id":1,"content_type_id_list":[],"status_id":1}')).toEqual([]);
    const random = await data(app, '/qor/media/get/random', '{"institute_id":1,"content_type":5}');
    expect((random.random_media as Obj[]).every((m) => m.content_type_id === 5)).toBe(true);
    // A null content type is accepted and gives an empty list, while the text "5" is refused with
    // 400 in the table below.
    expect((await data(app, '/qor/media/get/random', '{"institute_id":1,"content_type":null}')).random_media).toEqual([]);
  });

  it.each([
    ['/qor/home/news', 'not json'],
    ['/qor/home/news', '[1]'],
    ['/qor/home/event', '{"institute_id":"1"}'],
    ['/qor/home/media', '{}'],
    ['/qor/media/get', '{"institute_id":1,"content_type_id_list":4,"status_id":1}'],
    ['/qor/media/get', '{"institute_id":1,"content_type_id_list":["4"],"status_id":1}'],
    ['/qor/media/get', '{"institute_id":1,"content_type_id_list":[4]}'],
    ['/qor/media/get/random', '{"institute_id":1,"content_type":"5"}'],
  ])('refuses %s with %s', async (path, body) => {
    const response = await rawPost(makeApp(), path, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ success: false, data: null });
  });

  it('answers a feed without data, or with empty lists, as the control says, until reset', async () => {
    const app = makeApp();
    await testControl(app, '/__test/feed-reply', { feed: 'news', mode: 'no-data' });
    // In this mode the envelope still reports success but has no data key at all, which differs
    // from the empty mode, where the sections are present with empty lists.
    expect(await (await rawPost(app, '/qor/home/news', '{"institute_id":1}')).json()).toEqual({ success: true, description: '' });
    await testControl(app, '/__test/feed-reply', { feed: 'media', mode: 'empty' });
    expect(await data(app, '/qor/home/media', '{"institute_id":1}')).toEqual({ publication: [], audio: [], video: [], gallery: [] });
    expect((await testControl(app, '/__test/feed-reply', { feed: 'diary', mode: 'empty' })).status).toBe(400);
    await testControl(app, '/__test/reset', {});
    expect((await data(app, '/qor/home/news', '{"institute_id":1}')).recent_news).not.toEqual([]);
  });

  it("sets the live stream's address for the home feed", async () => {
    const app = makeApp();
    await testControl(app, '/__test/live-url', { live_url: 'javascript:alert(1)' });
    const home = await rawPost(app, '/qor/home/recent', '{"institute_id":1,"user_id":0,"android_version":"1"}');
    const stream = (((await home.json()) as Reply).data as Obj).live_stream as Obj[];
    expect(stream[0].live_url).toBe('javascript:alert(1)');
    // The control replaces the address alone, so the stream keeps its three gallery entries.
    expect(stream[0].live_stream_galleries).toHaveLength(3);
  });
});
