/*
 * Checks the landing calls through a fake HTTP client: what the search writes to the console, the
 * exact body text of the feeds, and how feed replies are read. Each test starts with a new client
 * and no session, so a test that needs a user signs one in itself. Bodies are compared as text,
 * not as parsed JSON, so blanks and key order count too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RdConstant } from '../constant/RdConstant';
import { UrlConstant } from '../constant/UrlConstant';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { Http } from '../platform/http/Http';
import { fakePlatform, Platform } from '../platform/Platform';
import { JsonBodyText } from '../request/JsonBodyText';
import { GlobalSearchRequest } from '../request/search/GlobalSearchRequest';
import { LoginUserMapping } from '../response/common/LoginUserMapping';
import { Logger } from '../utils/Logger';
import { SessionStore } from '../utils/SessionStore';
import { LandingApiCalls } from './LandingApiCalls';

const base = RdConstant.base_url;
let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  Http.client = http;
  Platform.current = fakePlatform();
  SessionStore.clear();
});
afterEach(() => {
  SessionStore.clear();
  Logger.enabled = false;
});

describe('the global search', () => {
  // The query's trailing blank counts and is sent: "Fr. " is 4 characters, "Joseph" 6 and the last
  // blank 1, which gives 11.
  it('logs the length of the query, never the query', async () => {
    Logger.enabled = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    http.on('POST', `${base}${UrlConstant.globalSearch}`, { status: 200, body: '{"success":true}' });
    await LandingApiCalls.getGlobalSearchResponse(Object.assign(new GlobalSearchRequest(), { word: 'Fr. Joseph ' }));
    // Joins the parts of one console call with blanks, so a label and a number passed separately
    // still match as one line.
    const written = log.mock.calls.map((parts) => parts.map(String).join(' ')).join('\n');
    expect(written).toContain('SEARCH query length 11');
    expect(written).not.toContain('Joseph');
    expect(http.requests[0].body).toBe('{"word":"Fr. Joseph "}');
    log.mockRestore();
  });
});

// The text differs from what JSON.stringify gives: list items have a blank after the comma,
// members do not, and an undefined value becomes null where stringify would drop its key.
describe('feed body text', () => {
  it.each([
    ['one id', [['institute_id', 1]], '{"institute_id":1}'],
    ['an id list with a blank after each comma', [['institute_id', 1], ['content_type_id_list', [4, 3]], ['status_id', 1]], '{"institute_id":1,"content_type_id_list":[4, 3],"status_id":1}'],
    ['a one-item list', [['content_type_id_list', [2]]], '{"content_type_id_list":[2]}'],
    ['an empty list', [['content_type_id_list', []]], '{"content_type_id_list":[]}'],
    ['an absent value', [['institute_id', 1], ['content_type', undefined]], '{"institute_id":1,"content_type":null}'],
    ['a null value', [['content_type', null]], '{"content_type":null}'],
  ] as const)('writes %s', (_, pairs, text) => {
    expect(JsonBodyText.write(pairs)).toBe(text);
  });

  // JSON.stringify would turn NaN and Infinity into null without notice; here they throw, so a bad
  // number cannot pass for an absent id.
  it.each([1.5, NaN, Infinity])('refuses %s, which is no id', (value) => {
    expect(() => JsonBodyText.write([['institute_id', value]])).toThrow(RangeError);
  });
});

describe('feed calls', () => {
  const calls = [
    ['getHomeNews', UrlConstant.homeNews, () => LandingApiCalls.getHomeNews(1), '{"institute_id":1}'],
    ['getHomeEvent', UrlConstant.homeEvent, () => LandingApiCalls.getHomeEvent(1), '{"institute_id":1}'],
    ['getHomeMedia', UrlConstant.homeMedia, () => LandingApiCalls.getHomeMedia(1), '{"institute_id":1}'],
    ['getMediaResponse', UrlConstant.getMedia, () => LandingApiCalls.getMediaResponse(1, [4, 3], 1), '{"institute_id":1,"content_type_id_list":[4, 3],"status_id":1}'],
    ['getMediaRecentResponse', UrlConstant.randomMedia, () => LandingApiCalls.getMediaRecentResponse(1, 2), '{"institute_id":1,"content_type":2}'],
  ] as const;

  it.each(calls)('%s posts its body with the content type alone, signed in or not', async (_, path, call, body) => {
    // The guest pass runs first, on the session cleared by beforeEach; the second pass signs in
    // and must send the same headers, without Authorization or platform.
    for (const signedIn of [false, true]) {
      if (signedIn) SessionStore.set(LoginUserMapping.fromJson({ user_id: 7, users: { id: 7, android_authentication_code: 'code-1' } }));
      http.on('POST', base + path, { status: 200, body: '{"success":true}' });
      await call();
      // Both passes record into the same client, so the last request belongs to the current pass.
      const sent = http.requests.at(-1)!;
      expect(sent.method).toBe('POST');
      expect(sent.body).toBe(body);
      expect(sent.headers).toEqual({ 'Content-type': 'application/json; charset=utf-8' });
    }
  });

  it('reads the reply whatever its status', async () => {
    // The 500 reply carries a refusal and data together, and both must reach the caller;
    // "recent_news" is read back as recentNews.
    http.on('POST', base + UrlConstant.homeNews, { status: 500, body: '{"success":false,"description":"busy","data":{"recent_news":[{"title":"A"}]}}' });
    const reply = await LandingApiCalls.getHomeNews(1);
    expect(reply?.success).toBe(false);
    expect(reply?.data?.recentNews?.[0].title).toBe('A');
  });
});
