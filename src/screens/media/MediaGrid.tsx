import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, type RefObject } from 'react';
import type { Media } from '../../response/common/Media';
import { useScreenWidth } from '../../tidewell/useScreenWidth';
import { MediaHomeList } from './MediaHomeList';

const COLUMNS = 2;

/** Two columns of square cells without spacing; only the rows in view are made, so a long list scrolls smoothly. */
export function MediaGrid({ list, scrollRef }: { list: Media[]; scrollRef: RefObject<HTMLDivElement | null> }) {
  const cell = useScreenWidth() / COLUMNS;
  const rows = Math.ceil(list.length / COLUMNS);
  // The virtualiser's functions change under it, so this component stays out of the compiler's memoising.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => cell,
    overscan: 3,
    // The page's scroll fills the window: the first drawing already holds the rows in view.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  // A rotation changes the cells' size: measure the rows again.
  useEffect(() => virtualizer.measure(), [virtualizer, cell]);
  return (
    <Box data-testid="media-grid" role="list" sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize(), flex: 'none' }}>
      {virtualizer.getVirtualItems().map((row) => (
        // Inline style: a style-sheet class per row position would add a rule at every scroll.
        <div key={row.key} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: cell, display: 'flex', transform: `translateY(${row.start}px)` }}>
          {list.slice(row.index * COLUMNS, row.index * COLUMNS + COLUMNS).map((media, i) => (
            <Box key={i} role="listitem" sx={{ width: cell, height: cell, display: 'flex', flexDirection: 'column' }}>
              {MediaHomeList.getMediaCard(media, undefined, true)}
            </Box>
          ))}
        </div>
      ))}
    </Box>
  );
}
