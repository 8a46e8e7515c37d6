/*
 * Reads sample replies for the search, the sent SMS list and the video list, and checks what comes
 * out of the records and what they write back. Some cases call fromJson directly; others pass JSON
 * text through runParse with an entry of a parser table, the path that also covers parsing the
 * text. Together they fix the difference between an absent value and an empty one, and that a
 * wrongly typed value throws instead of being dropped.
 */
import { describe, expect, it } from 'vitest';
import { EncryptDecryptHelper } from '../utils/EncrtptDecrypt';
import { runParse } from '../utils/ParseHelper';
import { SmsDetail } from './common/SmsDetail';
import { GlobalSearchResponse } from './GlobalSearchResponse';
import { YoutubeVideoResponse } from './youtube/YoutubeVideoResponse';
import { searchParsers } from './parsers/searchParsers';
import { youtubeParsers } from './parsers/youtubeParsers';

describe('GlobalSearchData', () => {
  it('keeps absent lists apart from empty ones and writes only the present ones', () => {
    // The null list and the missing one both read as undefined, while the empty "news" stays a
    // list, so toJson writes "news" and "parish" alone. The missing "description" is treated
    // differently: it is written as null.
    const reply = GlobalSearchResponse.fromJson({ success: true, data: { news: [], parish: [{ name: 'A' }], bishob_user: null } });
    expect(reply.data?.news).toEqual([]);
    expect(reply.data?.bishob_user).toBeUndefined();
    expect(reply.data?.priest_user).toBeUndefined();
    expect(reply.data?.parish?.[0].name).toBe('A');
    expect(Object.keys(reply.data!.toJson())).toEqual(['news', 'parish']);
    expect(reply.toJson()).toMatchObject({ success: true, description: null });
  });

  it.each([
    ['a list that is an object', { data: { news: {} } }],
    ['an element that is not an object', { data: { member_user: [3] } }],
    ['a wrong type deep inside a person', { data: { priest_user: [{ users: { id: 'x' } }] } }],
  ])('fails the whole reply on %s', (_, json) => {
    expect(() => runParse(searchParsers.parseGlobalSearchResponse, JSON.stringify(json))).toThrow();
  });
});

describe('SmsDetail', () => {
  // Null and a missing number both become an empty text here, unlike a teacher's phone number,
  // which reads as the text "null".
  it.each([
    ['a number', 9000000003, '9000000003'],
    ['a text', '+91 90000', '+91 90000'],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('reads a number given as %s as its text', (_, value, shown) => {
    expect(SmsDetail.fromJson({ mobile_number: value }).mobile_number).toBe(shown);
  });

  it('decrypts its receiver and writes it only when present', () => {
    // The key text has to be set first, because the name is encrypted here and decrypted again
    // while the record is read.
    EncryptDecryptHelper.setKeyText('testkey012345678');
    const detail = SmsDetail.fromJson({ id: 1, receiver: { f_name: EncryptDecryptHelper.EncryptDatas('Thomas') } });
    expect(detail.receiver?.f_name).toBe('Thomas');
    expect('receiver' in SmsDetail.fromJson({ id: 1 }).toJson()).toBe(false);
  });

  it.each([
    ['a status given as text', { status: '1' }],
    ['an answer given as an object', { sucess_response: { message: {} } }],
  ])('fails on %s', (_, json) => {
    expect(() => SmsDetail.fromJson(json)).toThrow();
  });
});

describe('YoutubeVideoResponse', () => {
  it('reads an error answer as a reply without items, and fails on a nested record of the wrong type', () => {
    // The answer has no "items" key, so it parses without an error and the caller has to handle
    // undefined.
    expect(runParse(youtubeParsers.parseYoutubeVideoResponse, JSON.stringify({ error: { code: 400 } })).items).toBeUndefined();
    expect(() => YoutubeVideoResponse.fromJson({ items: [{ snippet: { thumbnails: { default: 'x' } } }] })).toThrow();
    const reply = YoutubeVideoResponse.fromJson({ items: [{ id: { kind: 'youtube#video', videoId: 'a' } }] });
    expect(reply.items?.[0].snippet).toBeUndefined();
  });
});
