import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

interface VirtualColumnProps {
  /** The page's scroll, which this column sits in (it must be positioned). */
  scrollRef: RefObject<HTMLDivElement | null>;
  count: number;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateSize: number;
  /** Every row is exactly `estimateSize` high: none is measured, so drawing forces no layout. */
  fixedHeight?: boolean;
  /** The list's accessible name. */
  label?: string;
  children: (index: number) => ReactNode;
}

function windowRect() {
  return typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight };
}

/** A column of rows of which only those near the view are drawn; it scrolls with its page. */
export function VirtualColumn({ scrollRef, count, estimateSize, fixedHeight = false, label, children }: VirtualColumnProps) {
  const columnRef = useRef<HTMLDivElement>(null);
  // Where the column starts in the scroll: the rows above it (the date strip) scroll too.
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const top = columnRef.current?.offsetTop ?? 0;
    setOffset(top);
  }, []);
  // eslint-disable-next-line react-hooks/incompatible-library -- the column re-renders on every scroll by design
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateSize,
    overscan: 8,
    scrollMargin: offset,
    // The page's scroll fills the window: the first drawing already holds the rows in view,
    // instead of an empty one followed by a second drawing once the scroll is measured.
    initialRect: windowRect(),
  });
  return (
    <div ref={columnRef} role="list" aria-label={label} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          role="listitem"
          data-index={item.index}
          ref={fixedHeight ? undefined : virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - offset}px)` }}
        >
          {children(item.index)}
        </div>
      ))}
    </div>
  );
}
