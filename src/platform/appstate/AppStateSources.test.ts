/*
 * Checks that the web, native and fake sources report the same two states and fall silent once
 * unsubscribed. The web source is driven by a changed page visibility and its event, the native
 * one through the listener its mocked plugin captured, the fake through its own `report`.
 */
import { App } from '@capacitor/app';
import type { AppState } from './AppStateSource';
import { FakeAppStateSource } from './FakeAppStateSource';
import { NativeAppStateSource } from './NativeAppStateSource';
import { WebAppStateSource } from './WebAppStateSource';

/**
 * Vitest hoists `vi.mock` above this line, so the factory may use `remove` only inside
 * `addListener`, which runs later, at subscription.
 */
const remove = vi.fn(() => Promise.resolve());
let appListener: ((state: { isActive: boolean }) => void) | undefined;
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn((_: string, listener: (state: { isActive: boolean }) => void) => {
      appListener = listener;
      return Promise.resolve({ remove });
    }),
  },
}));

function setVisibility(state: DocumentVisibilityState): void {
  // The property on `document` itself shadows the read-only one it inherits; `configurable` lets
  // the next call define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app state notices', () => {
  it('on the web: a hidden page is paused, a shown one resumed; nothing after unsubscribing', () => {
    const seen: AppState[] = [];
    const stop = new WebAppStateSource().subscribe((s) => seen.push(s));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('on phones: the app plugin says whether the app is active', async () => {
    const seen: AppState[] = [];
    const stop = new NativeAppStateSource().subscribe((s) => seen.push(s));
    expect(App.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function));
    appListener!({ isActive: false });
    appListener!({ isActive: true });
    stop();
    // The mock still holds the listener after `stop`, so silence here comes from the source's own
    // flag and not from the plugin.
    appListener!({ isActive: false });
    expect(seen).toEqual(['paused', 'resumed']);
    // The handle arrives through a promise, so its removal happens after `stop` has returned and
    // has to be waited for.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('in tests: reports reach each subscription until it stops', () => {
    const source = new FakeAppStateSource();
    const seen: string[] = [];
    const listener = (s: AppState) => seen.push(s);
    const stopFirst = source.subscribe(listener);
    source.subscribe(listener);
    expect(source.subscriptions).toBe(2);
    source.report('paused');
    stopFirst();
    source.report('resumed');
    expect(seen).toEqual(['paused', 'paused', 'resumed']);
    expect(source.subscriptions).toBe(1);
  });
});
