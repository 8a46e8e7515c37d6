/*
 * Checks the search page's state and the sections built from a reply, without drawing anything.
 * The state runs against a fake HTTP client, so the tests can count requests and read the body
 * that was sent. The section tests feed parsed JSON straight to searchSections and look at titles,
 * tile texts and the record a tile hands to the page it opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { RdConstant } from '../../constant/RdConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import { GlobalSearchData } from '../../response/GlobalSearchData';
import { testContext } from '../../test/sessionFixture';
import { FeaturePages } from '../FeaturePages';
import { GlobalDataSearchState } from './GlobalDataSearchState';
import { searchSections } from './GlobalSearchSections';

const url = `${RdConstant.base_url}qor/home/global/search`;
let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  // One news item titled N is enough to show that a reply travelled through parsing into
  // state.load.
  http.on('POST', url, () => ({ status: 200, body: JSON.stringify({ success: true, data: { news: [{ title: 'N' }] } }) }));
  Http.client = http;
});

/**
 * Attaches before initState, so the state has its context when it starts. The redraw callback does
 * nothing, as these tests read the fields directly.
 */
function openPage() {
  const state = new GlobalDataSearchState();
  state.attach(testContext(), () => {});
  state.initState();
  return state;
}

describe('the search page', () => {
  it('sends nothing for an empty query and the word untrimmed otherwise', async () => {
    const state = openPage();
    await state.submit();
    expect(state.body).toBe('empty');
    // No request here also means that the one read below as requests[0] belongs to the typed word.
    expect(http.requests).toHaveLength(0);
    state.setQuery('  carmel ');
    expect(state.body).toBe('editing');
    await state.submit();
    // The blanks on both sides must survive: a trimmed word would fail this comparison.
    expect(JSON.parse(http.requests[0].body as string)).toEqual({ word: '  carmel ' });
    expect(state.load.value?.data?.news?.[0].title).toBe('N');
  });

  it('clears to "No Result Found" over results, and to an empty body while editing', async () => {
    const state = openPage();
    state.setQuery('x');
    // Typing has put the body in editing, and clear leaves that value alone.
    state.clear();
    expect([state.query, state.body]).toEqual(['', 'editing']);
    state.setQuery('x');
    // The submit moves the body to results, which is what makes the second clear end in empty.
    await state.submit();
    state.clear();
    expect([state.query, state.body]).toEqual(['', 'empty']);
  });
});

describe('searchSections', () => {
  it('orders the sections whatever the key order and leaves out empty ones', () => {
    // News comes first in the JSON and must come last in the sections; the empty parish list must
    // yield no section at all.
    const data = GlobalSearchData.fromJson({ news: [{ title: 'N' }], parish: [], member_user: [{ id: 1 }], bishob_user: [{ id: 2 }], association: [{ name: 'A' }] });
    expect(searchSections(data).map((s) => s.title)).toEqual(['Bishop', 'Member', 'Association', 'News']);
    expect(searchSections(GlobalSearchData.fromJson({ event: [], news: [] }))).toEqual([]);
    expect(searchSections(undefined)).toEqual([]);
  });

  it('gives the tile texts as they came; a person without "users" has empty texts', () => {
    // The first priest has a users record with two empty names and gets a single blank as title;
    // the second has no users and gets an empty title.
    const data = GlobalSearchData.fromJson({
      priest_user: [{ users: { f_name: '', l_name: '' }, designations: { designation: 'Parish Priest' } }, { designations: { designation: 'Coordinator' } }],
      event: [{ title: 'E', description: '<b>x</b>' }, { title: 'F', event_galleries: [{ content_url: 'u.png' }] }],
      parish: [{ name: 'P' }],
    });
    // Unpacking by position relies on the fixed section order: parishes come before events
    // although the JSON names event first.
    const [priests, parishes, events] = searchSections(data);
    expect(priests.tiles.map(({ title, subtitle, imageUrl }) => [title, subtitle, imageUrl])).toEqual([
      [' ', 'Parish Priest', ''],
      ['', 'Coordinator', ''],
    ]);
    expect(parishes.tiles[0].imageUrl).toBe('');
    expect(events.tiles.map((t) => [t.subtitle, t.imageUrl])).toEqual([
      ['<b>x</b>', ''],
      ['', 'u.png'],
    ]);
  });

  it.each([
    ['bishob_user', 'PriestsDetails', {}],
    ['member_user', 'PriestsDetails', {}],
    ['priest_user', 'PriestsDetails', { users: { id: 3 } }],
    ['parish', 'ParishDetails', { name: 'P' }],
    ['association', 'AssociationDetails', { name: 'A' }],
    ['event', 'EventDetails', { title: 'E' }],
    ['news', 'NewsDetails', { title: 'N' }],
  ] as const)('a tile of %s opens %s with its own record', (key, page, record) => {
    const data = GlobalSearchData.fromJson({ [key]: [record] });
    const opened: unknown[] = [];
    const saved = FeaturePages[page];
    (FeaturePages as unknown as Record<string, unknown>)[page] = (arg: unknown) => {
      opened.push(arg);
      return createElement('div');
    };
    try {
      searchSections(data)[0].tiles[0].open(testContext());
    } finally {
      (FeaturePages as unknown as Record<string, unknown>)[page] = saved;
    }
    expect(opened).toEqual([(data as unknown as Record<string, unknown[]>)[key][0]]);
    // Equality alone would accept a copy; this demands the very object that was parsed from the
    // reply.
    expect(opened[0]).toBe((data as unknown as Record<string, unknown[]>)[key][0]);
  });
});
