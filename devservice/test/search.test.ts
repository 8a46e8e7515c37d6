/*
 * Posts one word to the global search and checks the shape of the reply: an object with one list
 * per kind, in a fixed key order. Calls run as a guest unless other headers are passed. The first
 * name arrives encrypted, so it goes through appDecrypt before it is compared.
 */
import { describe, expect, it } from 'vitest';
import { appDecrypt, makeApp, postJson, type Obj, type Reply } from './helpers';

const guest = { Authorization: '', platform: '' };
const search = (app: ReturnType<typeof makeApp>, word: unknown, headers: Record<string, string> = guest) =>
  postJson(app, '/api/qor/home/global/search', { word }, headers);

describe('global search', () => {
  it('finds every kind for one word, case-insensitively, with users as another caller sees them', async () => {
    const app = makeApp();
    const reply = (await (await search(app, 'CARMEL')).json()) as Reply;
    const data = reply.data as Record<string, Obj[]>;
    expect(Object.keys(data)).toEqual(['news', 'association', 'parish', 'event', 'priest_user', 'member_user', 'bishob_user']);
    // Non-empty lists are also what makes the [0] reads below valid.
    for (const list of Object.values(data)) expect(list.length).toBeGreaterThan(0);
    const bishop = data.bishob_user[0];
    expect(appDecrypt((bishop.users as Obj).f_name as string)).toBe('Anselm');
    // This key must be present with null, whereas the three checks after it want their key to be
    // absent altogether.
    expect((bishop.users as Obj).android_authentication_code).toBeNull();
    expect(data.member_user[0].users).toBeUndefined();
    expect(data.priest_user[0].designations).toBeUndefined();
    expect(data.event[0].event_galleries).toBeUndefined();
  });

  it('answers empty lists for a word without hits', async () => {
    const data = ((await (await search(makeApp(), 'nowhere at all')).json()) as Reply).data as Record<string, Obj[]>;
    expect(Object.values(data).every((list) => list.length === 0)).toBe(true);
  });

  // An empty Authorization is served as a guest, but a code that is sent and not known gives 401
  // instead of falling back to guest. The two guest rows get as far as the body check and end in
  // 400.
  it.each([
    ['an unknown code', { word: 'x' }, { Authorization: 'nope', platform: 'ANDROID' }, 401],
    ['no word', { words: 'x' }, guest, 400],
    ['a word that is not a text', { word: 3 }, guest, 400],
  ])('refuses %s', async (_, body, headers, status) => {
    expect((await postJson(makeApp(), '/api/qor/home/global/search', body, headers)).status).toBe(status);
  });
});
