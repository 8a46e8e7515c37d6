/*
 * Covers how a page load moves between loading, loaded and failed, which of several overlapping
 * requests may write its value, and what stays visible around a reload. The first group builds
 * bare loads whose change callback applies the change at once and counts it, with replies held
 * back where the state must be checked in mid-request. The second group goes through a page state
 * attached by hand, because attaching is what subscribes its load to the app's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Platform, type FakePlatformServices } from '../platform/Platform';
import { RecordFormatError } from '../utils/codec/JsonRecord';
import { AppNavigator } from './AppNavigator';
import { Messenger } from './Messenger';
import { PageLoad, type PageLoadOptions } from './PageLoad';
import { PageState } from './PageState';

function pageLoad(options?: PageLoadOptions) {
  const renders = vi.fn();
  // The callback has to call `change`: `run` makes its status and value writes inside it, so a
  // stub that only counted calls would leave the load at 'loading'.
  const load = new PageLoad<{ items: string[] }>((change) => {
    change();
    renders();
  }, options);
  return { load, renders };
}

/** A reload whose reply the test gives, and the reply or failure it then gives. */
function pending(load: PageLoad<{ items: string[] }>) {
  // Set by the time `pending` returns, since `run` calls its fetch before its first await and a
  // promise's executor runs at once.
  let answer!: (v: { items: string[] } | undefined) => void;
  const done = load.run(() => new Promise((resolve) => (answer = resolve)));
  // Gives back `run`'s own promise, so awaiting the answer also waits for the status and value it
  // leads to.
  return { answer: (v: { items: string[] } | undefined) => (answer(v), done) };
}

describe('PageLoad', () => {
  // What counts is whether the value is undefined, not whether it is empty: `{ items: [] }` ends
  // as 'loaded', while a fetch that resolves to undefined ends as 'failed' without anything being
  // thrown.
  it.each<[string, string, () => Promise<{ items: string[] } | undefined>]>([
    ['a reply', 'loaded', async () => ({ items: [] })],
    ['a transport failure', 'failed', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an undecodable reply', 'failed', () => Promise.reject(new RecordFormatError('HomeRecentResponse.data', 'object', 1))],
    ['a time-out', 'failed', () => Promise.reject(new DOMException('timed out', 'TimeoutError'))],
    ['no result (a 401)', 'failed', async () => undefined],
  ])('%s ends the spinner as %s', async (_, status, fetch) => {
    const { load, renders } = pageLoad();
    expect(load.status).toBe('loading');
    await load.run(fetch);
    expect(load.status).toBe(status);
    expect(renders).toHaveBeenCalled();
  });

  it('the newest request wins: an older reply or failure arriving later changes nothing', async () => {
    const { load } = pageLoad();
    let older!: (v: { items: string[] }) => void;
    let olderFails!: (e: unknown) => void;
    const first = load.run(() => new Promise((resolve, reject) => ((older = resolve), (olderFails = reject))));
    const second = load.run(async () => ({ items: ['new'] }));
    await expect(second).resolves.toEqual({ items: ['new'] });
    // The second run has begun by now, so the first one's `isNewest` check fails and it returns
    // undefined before it touches the value or the status.
    older({ items: ['old'] });
    olderFails(new TypeError('late'));
    await expect(first).resolves.toBeUndefined();
    expect(load.value).toEqual({ items: ['new'] });
    expect(load.status).toBe('loaded');
  });

  it('a new request shows the spinner again until it ends', async () => {
    const { load } = pageLoad();
    await load.run(() => Promise.reject(new TypeError('offline')));
    let answer!: (v: { items: string[] }) => void;
    const again = load.run(() => new Promise((resolve) => (answer = resolve)));
    expect(load.status).toBe('loading');
    answer({ items: ['x'] });
    await again;
    expect(load.status).toBe('loaded');
  });

  // Each pair is what `shown` gives during the reload and after it failed. With 'whileReloading'
  // the old list shows at first, then the failure writes undefined over it; with
  // 'evenIfReloadFails' that write is skipped, so ['old'] stays.
  it.each<[string, PageLoadOptions['keepLast'], readonly [string[] | undefined, string[] | undefined]]>([
    ['no keeping: the spinner during a reload, the failure after it fails', undefined, [undefined, undefined]],
    ['keeping while reloading: the last list during a reload, the failure after it fails', 'whileReloading', [['old'], undefined]],
    ['keeping even if the reload fails: the last list during and after it', 'evenIfReloadFails', [['old'], ['old']]],
  ])('%s', async (_, keepLast, [during, after]) => {
    const { load } = pageLoad({ keepLast });
    await load.run(async () => ({ items: ['old'] }));
    const reload = pending(load);
    expect(load.shown?.items).toEqual(during);
    await reload.answer(undefined);
    expect([load.status, load.shown?.items]).toEqual(['failed', after]);
    await load.run(async () => ({ items: ['new'] }));
    expect(load.shown?.items).toEqual(['new']);
  });

  it('a first load that fails shows the failure whatever is kept', async () => {
    const { load } = pageLoad({ keepLast: 'evenIfReloadFails' });
    // Keeping needs something to keep: no value was ever stored, so `shown` stays undefined and
    // the page can show the failure.
    await load.run(async () => undefined);
    expect([load.status, load.shown]).toEqual(['failed', undefined]);
  });
});

describe('a page load that reloads on resume', () => {
  class ListState extends PageState {
    readonly heard: string[] = [];
    /**
     * Works as a field initialiser because the base class's fields, among them the list of
     * resuming loads, exist before a subclass's own are set.
     */
    readonly list = this.pageLoad<string[]>({ reloadOnResume: true, onAppStateChange: (state) => this.heard.push(state) });
    fetches = 0;

    override initState(): void {
      // The count is part of the reply, so the value also tells which fetch produced it.
      void this.list.run(async () => [`reply ${++this.fetches}`]);
    }
  }

  const appState = () => (Platform.current as FakePlatformServices).appState;
  // A timer fires after the queued promise steps have run, so a load whose fetch resolves at once
  // has ended by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  function opened(): ListState {
    const state = new ListState();
    // The same order as in `usePageState`: attach, then `initState`.
    state.attach({ navigator: new AppNavigator(), messenger: new Messenger() }, () => {});
    state.initState();
    return state;
  }

  it('runs its newest request again at each resume while the page is there, and hears every change', async () => {
    const state = opened();
    await settle();
    appState().report('paused');
    expect(state.fetches).toBe(1);
    appState().report('resumed');
    await settle();
    expect([state.fetches, state.list.value]).toEqual([2, ['reply 2']]);
    expect(state.heard).toEqual(['paused', 'resumed']);

    state.detach();
    appState().report('resumed');
    // Needs no settling first: a resume that still reached the load would call its fetch at once
    // and raise the count to 3.
    expect(state.fetches).toBe(2);
    expect(appState().subscriptions).toBe(0);
  });

  it('follows the app again when the page is attached again (a remount)', async () => {
    const state = opened();
    state.detach();
    // No second `initState` here: the load still remembers its newest fetch, so the resume alone
    // brings the count from 1 to 2.
    state.attach({ navigator: new AppNavigator(), messenger: new Messenger() }, () => {});
    expect(appState().subscriptions).toBe(1);
    appState().report('resumed');
    await settle();
    expect(state.fetches).toBe(2);
  });
});
