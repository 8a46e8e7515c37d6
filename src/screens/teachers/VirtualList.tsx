import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef, type ReactNode } from 'react';
import { CustomHeading } from '../../tidewell/CustomHeading';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { NO_DATA_FOUND, type ListItem } from './TeacherListItems';

interface VirtualListProps<T> {
  items: ListItem<T>[];
  row: (item: T) => ReactNode;
  label: (item: T) => string;
  onTap: (item: T) => void;
}

interface ItemProps<T> {
  entry: ListItem<T>;
  row: (item: T) => ReactNode;
  label: (item: T) => string;
  onTap: (item: T) => void;
}

// Memoised: the list draws again at every scroll, and items already drawn need not be.
const Item = memo(function Item<T>({ entry, row, label, onTap }: ItemProps<T>) {
  return entry.kind === 'heading' ? (
    <Box component="h2" sx={{ m: 0, pt: '10px' }}>
      <CustomHeading title={entry.title} />
    </Box>
  ) : entry.kind === 'empty' ? (
    // Grey 700: the kit's grey 500 is below the contrast minimum on white.
    <Box sx={{ p: '10px', '& span': { color: '#616161 !important' } }}>{TWUIUtils.setFailure(NO_DATA_FOUND)}</Box>
  ) : (
    <ButtonBase data-row-title={label(entry.item)} onClick={() => onTap(entry.item)} sx={{ display: 'block', width: '100%', textAlign: 'left', pb: '10px' }}>
      {row(entry.item)}
    </ButtonBase>
  );
}) as <T>(props: ItemProps<T>) => ReactNode;

/** A long list drawn a screenful at a time: headings and rows are items alike. */
export function VirtualList<T>({ items, row, label, onTap }: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser's functions change with every scroll, so the compiler leaves this component unmemoised, as it should.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (items[i].kind === 'row' ? 100 : 44),
    overscan: 6,
    // A first guess of the list's box, so the first drawing already holds rows.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  return (
    <Box ref={scroller} data-testid="teacher-list" tabIndex={0} role="region" aria-label="List" sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((v) => {
          const entry = items[v.index];
          return (
            // Inline style: a style-sheet class per row position would add a rule at every scroll.
            <div
              key={v.key}
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${v.start}px)` }}
            >
              <Item entry={entry} row={row} label={label} onTap={onTap} />
            </div>
          );
        })}
      </Box>
    </Box>
  );
}
