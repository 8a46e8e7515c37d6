import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';

interface VirtualListProps<T> {
  items: readonly T[];
  /**
   * A row's height: exact with `fixedSize` (and in a grid), else a first guess, measured once
   * drawn. In a grid a row holds `columns` items and its index is the row's.
   */
  estimateSize: number | ((index: number) => number);
  /** Every row is exactly `estimateSize` high: none is measured, so drawing forces no layout of rows. */
  fixedSize?: boolean;
  /** Items side by side in each row (a grid of equal cells); rows are then of fixed size. */
  columns?: number;
  /**
   * The page's scroll box this list sits in, below what the page shows above it (which scrolls
   * too). Without it the list is a scroll box of its own that fills the space it is given.
   */
  scrollRef?: RefObject<HTMLElement | null>;
  getKey?: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Each new value scrolls the list to its last row (and the first drawing does too when set). */
  scrollToEndKey?: number;
  /** The list's accessible name. */
  label?: string;
  testId?: string;
  /** A tap on the list itself, outside its rows' own controls. */
  onTap?: () => void;
  /** Rows drawn beyond each end of the view. */
  overscan?: number;
}

// Where layout cannot be measured (tests), a list of its own still draws its first rows.
const INITIAL_RECT = { width: 360, height: 640 };

/** A page's scroll fills the window: the first drawing already holds the rows in view. */
function windowRect() {
  return typeof window === 'undefined' ? INITIAL_RECT : { width: window.innerWidth, height: window.innerHeight };
}

// A row of its own block formatting context: its children's margins stay inside it, so its
// measured height is the height it takes.
const ROW: CSSProperties = { display: 'flow-root' };
const OWN_SCROLL: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', contain: 'strict' };

/** Where the list starts in the content of the scroll box it sits in. */
function offsetIn(scroller: HTMLElement, list: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - scroller.clientTop;
}

/**
 * The kit's long list: only the rows near the view are drawn, so a list of thousands stays
 * quick. It scrolls by itself or with its page, takes measured or fixed rows, items of two
 * kinds (headings and rows alike, by `renderItem` and `estimateSize`) or a grid of columns.
 */
export function VirtualList<T>({
  items,
  estimateSize,
  fixedSize = false,
  columns = 1,
  scrollRef,
  getKey,
  renderItem,
  scrollToEndKey,
  label,
  testId,
  onTap,
  overscan = 6,
}: VirtualListProps<T>) {
  const own = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? own;
  const grid = columns > 1;
  const fixed = fixedSize || grid;
  const rowCount = Math.ceil(items.length / columns);
  const [margin, setMargin] = useState(0);
  // Read once: the virtualiser uses it only until it has measured, and a read in every drawing
  // (a list redraws as it scrolls) would lay the page out each time.
  const [initialRect] = useState(() => (scrollRef ? windowRect() : INITIAL_RECT));
  const sizeOf = typeof estimateSize === 'number' ? () => estimateSize : estimateSize;
  // eslint-disable-next-line react-hooks/incompatible-library -- its measurements are read at each render, never memoised
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: sizeOf,
    getItemKey: (index) => (getKey && !grid ? getKey(items[index], index) : index),
    overscan,
    scrollMargin: scrollRef ? margin : 0,
    initialRect,
  });
  // In the page's scroll, what stands above the list (a date strip, a description) scrolls too;
  // it can change its height after the first drawing (a picture loads), so its place is read
  // again after each drawing but those of a scroll under way (a read forces a layout, and
  // nothing above moves then), and kept only when it moved.
  const scrolling = virtualizer.isScrolling;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every drawing; the comparison settles it after one update
  useLayoutEffect(() => {
    if (scrolling || !scrollRef?.current || !list.current) return;
    const top = offsetIn(scrollRef.current, list.current);
    if (top !== margin) setMargin(top);
  });
  // A fixed size that changes (a grid's cells after a rotation): the rows are placed again.
  const fixedHeight = typeof estimateSize === 'number' ? estimateSize : undefined;
  useEffect(() => virtualizer.measure(), [virtualizer, fixedHeight]);
  const count = items.length;
  useEffect(() => {
    if (scrollToEndKey === undefined || count === 0) return;
    virtualizer.scrollToIndex(rowCount - 1, { align: 'end' });
  }, [scrollToEndKey, count > 0]); // eslint-disable-line react-hooks/exhaustive-deps -- only a new key or the first rows scroll

  const rows = virtualizer.getVirtualItems();
  const shift = (rows[0]?.start ?? 0) - (scrollRef ? margin : 0);
  const cell: CSSProperties = { width: `${100 / columns}%`, height: '100%' };
  const body = (
    <div style={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}>
      {/* Inline style: a style-sheet class per scroll position would add a rule at every scroll. */}
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${shift}px)` }}>
        {rows.map((row) =>
          grid ? (
            <div key={row.key} style={{ display: 'flex', height: row.size }}>
              {items.slice(row.index * columns, row.index * columns + columns).map((item, i) => (
                <div key={i} role="listitem" style={cell}>
                  {renderItem(item, row.index * columns + i)}
                </div>
              ))}
            </div>
          ) : (
            <div
              key={row.key}
              data-index={row.index}
              ref={fixed ? undefined : virtualizer.measureElement}
              role="listitem"
              style={fixed ? { ...ROW, height: row.size } : ROW}
            >
              {renderItem(items[row.index], row.index)}
            </div>
          ),
        )}
      </div>
    </div>
  );
  if (scrollRef) {
    return (
      <div ref={list} role="list" aria-label={label} data-testid={testId} onClick={onTap}>
        {body}
      </div>
    );
  }
  return (
    <div ref={own} tabIndex={0} role="list" aria-label={label} data-testid={testId} onClick={onTap} style={OWN_SCROLL}>
      {body}
    </div>
  );
}
