/*
 * Checks the institution lookup, the parish list by institution and status, and what a reset
 * clears. Requests are handed to an app instance through app.request, and state such as issued
 * codes and the reply mode belongs to that instance, so the tests build their own with makeApp. A
 * mode set through testControl holds for later requests to the same instance until the reset call.
 */
import { describe, expect, it } from 'vitest';
import { codeFor, homeFeed, makeApp, ORIGIN, type Obj, type Reply, testControl } from './helpers';

async function get(app: ReturnType<typeof makeApp>, path: string): Promise<Reply> {
  const response = await app.request(path);
  // Refusals must come with status 200 as well, so callers of get tell them apart by "success"
  // alone.
  expect(response.status).toBe(200);
  return (await response.json()) as Reply;
}

describe('GET /api/qor/institute/get/:instituteid', () => {
  it('gives the institution with what the sign-in page and the update card show', async () => {
    const reply = await get(makeApp(), '/api/qor/institute/get/1');
    expect(reply.success).toBe(true);
    const [institute] = reply.data as Obj[];
    expect(Object.keys(institute)).toHaveLength(45);
    expect(institute).toMatchObject({
      id: 1,
      ins_code: 'ELM01',
      ins_name: 'Diocese of Elmbrook',
      logo_url: `${ORIGIN}/cdn/institute/logo.png`,
      banner_url: `${ORIGIN}/cdn/institute/banner.png`,
    });
    expect(institute.mobile_subtitle).toEqual(expect.any(String));
    expect(institute.play_store_url).toEqual(expect.stringMatching(/^http:\/\/127\.0\.0\.1:9999\//));
  });

  it.each(['2', '0', 'abc'])('refuses the unknown institution %s with a description', async (id) => {
    const reply = await get(makeApp(), `/api/qor/institute/get/${id}`);
    expect(reply).toMatchObject({ success: false, data: [] });
    expect(reply.description).not.toBe('');
  });

  it('answers "no institutions" when created so, or switched so, until reset', async () => {
    const none = { success: false, description: '', data: [] };
    // Two ways lead to the same reply: an option given at creation, and a switch thrown on a
    // running app.
    expect(await get(makeApp({ instituteReply: 'none' }), '/api/qor/institute/get/1')).toEqual(none);

    const app = makeApp();
    expect(await (await testControl(app, '/__test/institute-reply', { mode: 'none' })).json()).toEqual({ mode: 'none' });
    expect(await get(app, '/api/qor/institute/get/1')).toEqual(none);
    // An unknown mode is refused with 400 rather than ignored.
    expect((await testControl(app, '/__test/institute-reply', { mode: 'off' })).status).toBe(400);

    // Without the reset the app would go on answering "none", as the mode outlasts a request.
    await testControl(app, '/__test/reset', {});
    expect((await get(app, '/api/qor/institute/get/1')).success).toBe(true);
  });
});

describe('GET /api/qor/parish/getbyinstitute/:instituteid/:statusid', () => {
  it.each([
    ['1/1', 4],
    ['1/0', 1],
    ['2/1', 0],
  ])('gives the parishes of %s (institution/status)', async (path, count) => {
    const reply = await get(makeApp(), `/api/qor/parish/getbyinstitute/${path}`);
    const parishes = reply.data as Obj[];
    expect(parishes).toHaveLength(count);
    // "success" follows the number of hits: 2/1 finds no parish, so it must be false there.
    expect(reply.success).toBe(count > 0);
    // '1/0' becomes [1, 0], so the single parish expected must have institute_id 1 and status_id
    // 0. For 2/1 the loop has nothing to check and the length above decides.
    const [institute, status] = path.split('/').map(Number);
    for (const parish of parishes) expect(parish).toMatchObject({ institute_id: institute, status_id: status });
  });
});

describe('reset', () => {
  it('forgets issued codes and recorded requests, and leaves other instances alone', async () => {
    const app = makeApp();
    const other = makeApp();
    const code = await codeFor(app, 'admin', 'admin123');
    // A code counts only in the instance that issued it. The next line shows that it was good
    // before the reset, which gives the 401 after it its meaning.
    expect((await homeFeed(other, code, 1)).status).toBe(401);
    expect((await homeFeed(app, code, 1)).status).toBe(200);

    await testControl(app, '/__test/reset', {});
    expect(await (await testControl(app, '/__test/requests/login')).json()).toEqual([]);
    expect((await homeFeed(app, code, 1)).status).toBe(401);
  });
});
