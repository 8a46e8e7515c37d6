/*
 * Drives `lazyComponent` and `LazyPart` together through loaders whose promises the tests settle
 * themselves. A successful load passes from the loader through `load()` into `current`, and the
 * part then redraws itself. A rejected load goes to `onFailure` and leaves the part empty until a
 * new mount or a rerender runs its effect again.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LazyPart, lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('LazyPart', () => {
  it('draws nothing until the code has come, then the component with its props', async () => {
    // Assigned by the promise executor, which runs only once the part's effect calls the loader.
    // `render` flushes effects before it returns, so `arrive` is set by the time it is called
    // below.
    let arrive!: (module: { Greeting: typeof Greeting }) => void;
    const code = lazyComponent(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)), 'Greeting');
    const { container } = render(<LazyPart code={code} props={{ name: 'Anna' }} onFailure={() => {}} />);
    expect(container).toBeEmptyDOMElement();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Anna')).toBeInTheDocument();
  });

  it('reports code that cannot come, draws nothing without taking the screen down, and fetches again next time', async () => {
    const fetches = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const code = lazyComponent(fetches, 'Greeting');
    const onFailure = vi.fn();
    const first = render(
      <div>
        <span>Page</span>
        <LazyPart code={code} props={{ name: 'Anna' }} onFailure={onFailure} />
      </div>,
    );
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledWith(expect.any(TypeError)));
    expect(screen.getByText('Page')).toBeInTheDocument();
    expect(screen.queryByText(/Hello/)).toBeNull();
    first.unmount();

    render(<LazyPart code={code} props={{ name: 'Ben' }} onFailure={onFailure} />);
    expect(await screen.findByText('Hello Ben')).toBeInTheDocument();
    // One call for Anna's rejected fetch and one for Ben's: `load()` drops the failed promise
    // before fetching, otherwise the second mount would get the same rejection again.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('fetches again when its screen draws it again after a failed fetch, without being mounted anew', async () => {
    const fetches = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const code = lazyComponent(fetches, 'Greeting');
    const onFailure = vi.fn();
    const screenOf = (name: string) => <LazyPart code={code} props={{ name }} onFailure={onFailure} />;
    const shown = render(screenOf('Anna'));
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledOnce());
    expect(fetches).toHaveBeenCalledOnce(); // a failure alone starts no new fetch

    // Same element type at the same root, so the instance and its refs survive. The effect has no
    // dependency list and runs after this drawing too; the failure had already reset `fetching`,
    // which lets it call `load()` again.
    shown.rerender(screenOf('Ben'));
    expect(await screen.findByText('Hello Ben')).toBeInTheDocument();
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});
