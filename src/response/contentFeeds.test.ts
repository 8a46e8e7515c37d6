/*
 * Feeds small JSON bodies through the content parsers with runParse and checks the reply objects
 * that come out. Two payload shapes are in play: most feeds carry an object of named lists under
 * "data", while parseMediaResponse takes a list directly there. The cases first settle how an
 * absent, null, empty or filled list reads, then a missing payload, and last the wrong types that
 * make a parse throw.
 */
import { describe, expect, it } from 'vitest';
import { runParse } from '../utils/ParseHelper';
import type { ParseOp } from '../utils/ParseOp';
import { contentParsers } from './parsers/contentParsers';

describe('content feed replies', () => {
  it('keeps a list absent when its key is absent or null, and empty when it came empty', () => {
    const reply = runParse(contentParsers.parseHomeNews, '{"success":true,"description":"","data":{"recent_news":[],"random_news":null}}');
    expect(reply.data?.recentNews).toEqual([]);
    expect(reply.data?.randomNews).toBeUndefined();
    // toEqual passes over undefined properties but not null ones, so this fails if the null
    // "random_news" were written back as null. The empty description must survive as a text.
    expect(reply.toJson()).toEqual({ success: true, description: '', data: { recent_news: [] } });
  });

  it('reads each payload list under its own key, in reply order', () => {
    // A missing list gives undefined here, not [], so the checks below can tell "no audio key"
    // from "random_events came empty".
    const titles = (list?: { title?: string }[]) => list?.map((r) => r.title);
    const news = runParse(contentParsers.parseHomeNews, '{"data":{"recent_news":[{"title":"A"},{"title":"B"}],"random_news":[{"title":"C"}]}}').data;
    expect([titles(news?.recentNews), titles(news?.randomNews)]).toEqual([['A', 'B'], ['C']]);
    const events = runParse(contentParsers.parseHomeEvent, '{"data":{"recent_events":[{"title":"E"}],"random_events":[]}}').data;
    expect([titles(events?.recentEvents), titles(events?.randomEvents)]).toEqual([['E'], []]);
    const tab = runParse(contentParsers.parseHomeMedia, '{"data":{"publication":[{"title":"P"}],"video":[{"title":"V"}],"gallery":[{"title":"G"}]}}').data;
    expect([tab?.publication, tab?.video, tab?.gallery, tab?.audio].map(titles)).toEqual([['P'], ['V'], ['G'], undefined]);
    const random = runParse(contentParsers.parseMediaRecentResponse, '{"data":{"recent_media":[{"title":"R"}],"random_media":[{"title":"S"}]}}').data;
    // The two lists of this payload are reached by differently styled names: recent_media keeps
    // the reply's spelling, randomMedia does not.
    expect([titles(random?.recent_media), titles(random?.randomMedia)]).toEqual([['R'], ['S']]);
    expect(titles(runParse(contentParsers.parseMediaResponse, '{"data":[{"title":"M1"},{"title":"M2"}]}').data)).toEqual(['M1', 'M2']);
  });

  it('gives no payload when "data" is absent or null', () => {
    expect(runParse(contentParsers.parseHomeMedia, '{"success":true}').data).toBeUndefined();
    expect(runParse(contentParsers.parseHomeEvent, '{"success":true,"data":null}').data).toBeUndefined();
  });

  it.each([
    ['a "data" list in a feed envelope', contentParsers.parseHomeNews, '{"success":true,"data":[]}'],
    ['"success" given as text', contentParsers.parseHomeMedia, '{"success":"true","data":{}}'],
    ['"description" of another type', contentParsers.parseHomeEvent, '{"description":1}'],
    ['a list element that is no object', contentParsers.parseHomeNews, '{"data":{"recent_news":[1]}}'],
    ['a list given as an object', contentParsers.parseMediaRecentResponse, '{"data":{"random_media":{}}}'],
    ['a wrong type deep in a record', contentParsers.parseMediaResponse, '{"data":[{"content_type_id":"1"}]}'],
    ['a "data" object where a list belongs', contentParsers.parseMediaResponse, '{"data":{}}'],
    ['a top level that is a list', contentParsers.parseMediaResponse, '[]'],
  ])('fails the whole reply on %s', (_, op: ParseOp<unknown>, body) => {
    // The parse runs inside a function so that expect can catch what it throws; any error class
    // passes here.
    expect(() => runParse(op, body)).toThrow();
  });
});
