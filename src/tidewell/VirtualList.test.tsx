/*
 * Checks which rows the list draws for a view of known size, in its own scroll, as a grid and
 * inside a page's scroll. jsdom has no layout, so the tests supply the sizes and positions the
 * list reads and work out the expected rows from them. The counts are exact only because row
 * heights and overscan are set to match.
 */
import { render, screen, within } from '@testing-library/react';
import { useRef } from 'react';
import { VirtualList } from './VirtualList';

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);
const shown = (list: HTMLElement) => within(list).getAllByRole('listitem').map((row) => row.textContent);

/** A page whose scroll holds the list; where the list starts in it, the test says. */
function Page({ count }: { count: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller}>
      <VirtualList items={numbers(count)} scrollRef={scroller} estimateSize={100} fixedSize overscan={0} label="Page rows" renderItem={(n) => `row ${n}`} />
    </div>
  );
}

describe('VirtualList', () => {
  // The virtualiser reads the view from the scroll box; jsdom lays nothing out.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  });
  // The getters sit on the prototype that all elements share, so left in place they would carry
  // over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('of its own scroll draws a screenful of ten thousand rows, each fixed row at its height', () => {
    render(<VirtualList items={numbers(10_000)} estimateSize={64} fixedSize overscan={2} label="Rows" renderItem={(n) => `row ${n}`} />);
    const list = screen.getByRole('list', { name: 'Rows' });
    // 640 px of view hold ten rows, and two beyond.
    expect(shown(list)).toEqual(numbers(12).map((n) => `row ${n}`));
    expect(within(list).getAllByRole('listitem')[0]).toHaveStyle({ height: '64px' });
    // The inner box is as high as all the rows together, 640,000 px, drawn or not, which gives the
    // scroll its full range.
    expect(list.firstElementChild).toHaveStyle({ height: `${64 * 10_000}px` });
  });

  it('lays a grid out in rows of its columns, the last row short', () => {
    // Five items in two columns make three rows; at 180 px each they take 540 of the 640 px, so
    // all are drawn.
    render(<VirtualList items={numbers(5)} columns={2} estimateSize={180} testId="grid" renderItem={(n) => `cell ${n}`} />);
    const rows = Array.from(screen.getByTestId('grid').querySelectorAll('[role="listitem"]')).map((cell) => [cell.parentElement, cell.textContent] as const);
    // Groups the cells by the row element around them; a Map keeps insertion order, so the rows
    // come out as they stand in the document.
    const byRow = new Map<Element | null, (string | null)[]>();
    for (const [row, text] of rows) byRow.set(row, [...(byRow.get(row) ?? []), text]);
    expect([...byRow.values()]).toEqual([['cell 0', 'cell 1'], ['cell 2', 'cell 3'], ['cell 4']]);
    expect(screen.getByText('cell 0')).toHaveStyle({ width: '50%' });
  });

  // From the top, 640 px reach into seven rows of 100 px; starting at 500, the 140 px left reach
  // into two.
  it.each([
    ['right under the top of the page', 0, 7],
    ['under a header most of a screen high', 500, 2],
  ])('in the page’s scroll, draws the rows of the view when it starts %s', (_, above, rows) => {
    // The page's view is 640 px high; the list starts `above` px down in it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Only the list is moved down, so its measured offset in the scroll box is exactly `above`.
      // This must be in place before the render, which measures at once.
      const top = this.getAttribute('role') === 'list' ? above : 0;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
    });
    render(<Page count={1000} />);
    expect(shown(screen.getByRole('list', { name: 'Page rows' }))).toHaveLength(rows);
  });
});
