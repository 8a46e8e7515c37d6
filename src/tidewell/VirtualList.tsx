import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type ReactNode } from 'react';

interface VirtualListProps<T> {
  items: readonly T[];
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateSize: (index: number) => number;
  getKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Each new value scrolls the list to its last row (and the first drawing does too when set). */
  scrollToEndKey?: number;
  label?: string;
  testId?: string;
  /** A tap on the list itself, outside its rows' own controls. */
  onTap?: () => void;
}

// Where layout cannot be measured (tests), the list still draws its first rows.
const INITIAL_RECT = { width: 360, height: 640 };

/** A scrolling list that draws only the rows in view, so a list of thousands stays quick. */
export function VirtualList<T>({ items, estimateSize, getKey, renderItem, scrollToEndKey, label, testId, onTap }: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- its measurements are read at each render, never memoised
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey: (index) => getKey(items[index], index),
    overscan: 6,
    initialRect: INITIAL_RECT,
  });
  const count = items.length;
  useEffect(() => {
    if (scrollToEndKey === undefined || count === 0) return;
    virtualizer.scrollToIndex(count - 1, { align: 'end' });
  }, [scrollToEndKey, count > 0]); // eslint-disable-line react-hooks/exhaustive-deps -- only a new key or the first rows scroll

  const rows = virtualizer.getVirtualItems();
  return (
    <Box ref={scroller} tabIndex={0} role="list" aria-label={label} data-testid={testId} onClick={onTap} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', contain: 'strict' }}>
      <Box sx={{ height: `${virtualizer.getTotalSize()}px`, width: '100%', position: 'relative' }}>
        {/* Inline style: a style-sheet class per scroll position would add a rule at every scroll. */}
        <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${rows[0]?.start ?? 0}px)` }}>
          {rows.map((row) => (
            <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} role="listitem">
              {renderItem(items[row.index], row.index)}
            </div>
          ))}
        </div>
      </Box>
    </Box>
  );
}
