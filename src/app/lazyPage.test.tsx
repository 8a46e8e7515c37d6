/*
 * Pushes lazily loaded pages through a real navigator and its host, with the module fetch under
 * the test's control. A pushed element suspends until the fetch settles, then shows either the
 * page or the boundary's failure text. The number of fetches matters as much as what is on screen:
 * renders, preloads and later pages must share one fetch, and a failed one may be repeated only by
 * a new element or a new `load` call.
 */
import { act, render, screen } from '@testing-library/react';
import { AppNavigator } from './AppNavigator';
import { lazyPage } from './lazyPage';
import { Messenger } from './Messenger';
import { NavigatorHost } from './NavigatorHost';

function Report({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** A module fetch the test settles by hand, counting how often the code is asked for. */
function deferredModule() {
  const fetches: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Report: typeof Report }>((resolve, reject) => {
      fetches.push({ resolve: () => resolve({ Report }), reject });
    });
  return { load, fetches };
}

/** Settles a fetch inside act, and waits until the page's code has had it. */
async function settle(page: { load(): Promise<void> }, settleFetch: () => void) {
  await act(async () => {
    settleFetch();
    // Joins the fetch just settled, since `load` hands back the shared promise and starts no
    // second one. Waiting for it keeps act open until the code is stored; a rejection is swallowed
    // because the tests judge it by what the page shows.
    await page.load().catch(() => {});
  });
}

function host() {
  const navigator = new AppNavigator();
  render(<NavigatorHost navigator={navigator} messenger={new Messenger()} />);
  return navigator;
}

// React reports errors caught by a boundary on console.error, so the expected failures would
// otherwise fill the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('lazyPage', () => {
  it('shows a progress indicator until the code is there, then the page with its props', async () => {
    const { load, fetches } = deferredModule();
    const page = lazyPage(load, 'Report');
    const navigator = host();

    // `void` drops the promise from `push`, so act does not wait for it.
    await act(async () => void navigator.push(page({ title: 'Parish report' })));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    await settle(page, () => fetches[0].resolve());
    expect(await screen.findByRole('heading', { name: 'Parish report' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(navigator.stack[0].element.type).toBe(page.type);

    // Code already there: a second page of the same kind neither fetches nor waits.
    await act(async () => void navigator.push(page({ title: 'Second report' })));
    // A synchronous query on purpose: the component is already stored, so the page renders without
    // suspending and there is nothing to wait for.
    expect(screen.getByRole('heading', { name: 'Second report' })).toBeInTheDocument();
    expect(fetches).toHaveLength(1);
  });

  it('shows the failure text when the code cannot be fetched, and fetches again for the next page', async () => {
    const { load, fetches } = deferredModule();
    const page = lazyPage(load, 'Report');
    const navigator = host();

    await act(async () => void navigator.push(page({ title: 'Parish report' })));
    await act(async () => {
      fetches[0].reject(new Error('chunk gone'));
      await Promise.resolve();
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to continue. Please try again later...');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(fetches).toHaveLength(1); // showing the failure does not fetch again

    // Making the new element clears the recorded failure, and rendering it starts the second
    // fetch. Rendering the old element again would reuse the rejected promise.
    await act(async () => void navigator.pushReplacement(page({ title: 'Parish report' })));
    expect(fetches).toHaveLength(2);
    await settle(page, () => fetches[1].resolve());
    expect(await screen.findByRole('heading', { name: 'Parish report' })).toBeInTheDocument();
  });

  it('fetches once for a preload and the page that follows, and lets a failed preload be retried', async () => {
    const { load, fetches } = deferredModule();
    const page = lazyPage(load, 'Report');

    const failed = page.load();
    fetches[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    const preload = page.load();
    // The failure was cleared by the call above and its fetch is still pending, so this one joins
    // it: two fetches in all, the failed one and the shared one.
    void page.load();
    expect(fetches).toHaveLength(2);
    fetches[1].resolve();
    await preload;

    // The host is mounted after the preload has finished, so the heading must be there at once and
    // the count must stay at two.
    const navigator = host();
    await act(async () => void navigator.push(page({ title: 'Ready' })));
    expect(screen.getByRole('heading', { name: 'Ready' })).toBeInTheDocument();
    expect(fetches).toHaveLength(2);
  });
});
