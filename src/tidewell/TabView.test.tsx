/*
 * Checks the tab bar and its pages together, around one selected index held as a page would hold
 * it. Taps and touches change that index; the tests then compare the pages that have content with
 * the page exposed to assistive technology. Time is faked, so a slide stays under way until a test
 * moves the clock, and where `settle` is called decides which pages are still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { SETTLE_MS, TabViewBar, TabViewPanels } from './TabView';

const LABELS = ['ONE', 'TWO', 'THREE'];

/** A page's use of the tabs: the bar and the pages share one selected tab. */
function Tabbed({ onChange }: { onChange?: (i: number) => void }) {
  const [value, setValue] = useState(0);
  const model = {
    label: 'Sections',
    value,
    onChange: (i: number) => {
      onChange?.(i);
      setValue(i);
    },
    tabs: LABELS.map((label) => ({ label, panel: <button type="button">{`${label} page`}</button> })),
  };
  return (
    <>
      <TabViewBar model={model} id="t" />
      <TabViewPanels model={model} id="t" />
    </>
  );
}

/**
 * A page's parent is the sliding row, and the row's parent is the box that listens for touches.
 * `hidden` lets the query count the pages out of view as well.
 */
const area = () => screen.getAllByRole('tabpanel', { hidden: true })[0].parentElement!.parentElement!;

/** One finger from x = 500 through the given x positions, a slow 200 ms apart, then lifted (jsdom's pages are the window's width). */
function drag(xs: number[], y = (_: number) => 200) {
  const el = area();
  fireEvent.touchStart(el, { touches: [{ clientX: 500, clientY: 200 }] });
  xs.forEach((x, i) => {
    act(() => {
      vi.advanceTimersByTime(200);
    });
    fireEvent.touchMove(el, { touches: [{ clientX: x, clientY: y(i) }] });
  });
  fireEvent.touchEnd(el, { touches: [] });
}

const settle = () =>
  act(() => {
    // jsdom runs no CSS transition, so none ends here; the pages come to rest by the fallback
    // timer, which takes exactly this long, 500 ms.
    vi.advanceTimersByTime(2 * SETTLE_MS);
  });

/** The pages drawn now, seen or on their way. */
function drawn(): string[] {
  // Each tab keeps its panel element even at rest; a page that is not drawn is an empty panel, so
  // the text tells them apart.
  return screen
    .getAllByRole('tabpanel', { hidden: true })
    .map((p) => p.textContent ?? '')
    .filter((text) => text !== '');
}

/** The page assistive technology sees. */
function shown(): string[] {
  return screen.getAllByRole('tabpanel').map((p) => p.textContent ?? '');
}

describe('TabView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('names each page by its tab and shows only the selected page', () => {
    render(<Tabbed />);
    expect(screen.getByRole('tablist', { name: 'Sections' })).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    panels.forEach((panel, i) => {
      expect(tabs[i]).toHaveAttribute('aria-controls', panel.id);
      expect(panel).toHaveAttribute('aria-labelledby', tabs[i].id);
    });
    expect(shown()).toEqual(['ONE page']);
    expect(drawn()).toEqual(['ONE page']);
    expect(panels.map((p) => p.hasAttribute('inert'))).toEqual([false, true, true]);
  });

  it('a swipe to the left selects the next tab in the bar and the pages; to the right the one before', () => {
    const changes: number[] = [];
    render(<Tabbed onChange={(i) => changes.push(i)} />);
    drag([480, 300, 100]);
    expect(screen.getByRole('tab', { name: 'TWO' })).toHaveAttribute('aria-selected', 'true');
    settle();
    expect(drawn()).toEqual(['TWO page']);
    // Goes on from TWO to THREE; the drag after it ends 400 px to the right and returns to TWO,
    // hence 1, 2, 1.
    drag([300, 100]);
    drag([700, 900, 900]);
    expect(changes).toEqual([1, 2, 1]);
    expect(screen.getByRole('tab', { name: 'TWO' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a vertical move, a tap and a second finger change nothing', () => {
    const onChange = vi.fn();
    render(<Tabbed onChange={onChange} />);
    // The first move goes 10 px left and 60 px down, so it counts as vertical. The later ones end
    // further sideways than down (500 px against 180), yet must not turn it into a swipe.
    drag([490, 300, 0], (i) => 200 + 60 * (i + 1));
    drag([503]);
    const el = area();
    fireEvent.touchStart(el, { touches: [{ clientX: 500, clientY: 200 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: 450, clientY: 200 }] });
    // A second finger drops the gesture, so the lift finds nothing to finish, however far the
    // first finger has gone.
    fireEvent.touchMove(el, { touches: [{ clientX: 0, clientY: 200 }, { clientX: 600, clientY: 200 }] });
    fireEvent.touchEnd(el, { touches: [] });
    expect(onChange).not.toHaveBeenCalled();
    settle();
    expect(drawn()).toEqual(['ONE page']);
  });

  it('a tap slides the pages on the way into view, seen only as the tapped one; at rest only it is drawn', () => {
    render(<Tabbed />);
    fireEvent.click(screen.getByRole('tab', { name: 'TWO' }));
    expect(drawn()).toEqual(['ONE page', 'TWO page']);
    // Without this rest the span would still begin at ONE, and the next tap would leave all three
    // pages drawn.
    settle();
    fireEvent.click(screen.getByRole('tab', { name: 'THREE' }));
    expect(drawn()).toEqual(['TWO page', 'THREE page']);
    settle();
    fireEvent.click(screen.getByRole('tab', { name: 'ONE' }));
    // The span runs from index 0 to 2, so TWO is drawn too, as the row passes it.
    expect(drawn()).toEqual(['ONE page', 'TWO page', 'THREE page']);
    expect(shown()).toEqual(['ONE page']);
    settle();
    expect(drawn()).toEqual(['ONE page']);
  });
});
