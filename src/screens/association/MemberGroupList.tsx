import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { UnderlinedHeading } from '../../utils/customheading/UnderlinedHeading';
import { DirectoryRow } from '../districts/DirectoryRow';
import type { MemberItem } from './AssociationDetailsState';

const INITIAL_RECT = { width: 360, height: 640 };

/**
 * The member groups, drawn a screenful at a time inside the page's own scroll box, which
 * also holds the header and the description above them.
 */
export function MemberGroupList({ items, scroller }: { items: readonly MemberItem[]; scroller: RefObject<HTMLElement | null> }) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // After every drawing: what stands above the list (the description, the header) can change its place.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- guarded by the comparison, it settles after one update
  useLayoutEffect(() => {
    const top = list.current?.offsetTop ?? 0;
    if (top !== margin) setMargin(top);
  });
  // eslint-disable-next-line react-hooks/incompatible-library -- its measurements are read at each render, never memoised
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (items[i].kind === 'member' ? 90 : 48),
    overscan: 6,
    scrollMargin: margin,
    initialRect: INITIAL_RECT,
  });
  const rows = virtualizer.getVirtualItems();
  return (
    <Box ref={list} role="list" aria-label="Members" sx={{ height: `${virtualizer.getTotalSize()}px`, width: '100%', position: 'relative' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${(rows[0]?.start ?? margin) - margin}px)` }}>
        {rows.map((row) => {
          const item = items[row.index];
          return (
            <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} role="listitem">
              {item.kind === 'heading' ? (
                <Box component="h2" sx={{ m: 0, p: '10px 10px 0' }}>
                  {/* The group reacts to a tap with the ink effect only. */}
                  <ButtonBase component="div" role="presentation" tabIndex={-1} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
                    <UnderlinedHeading title={item.title} />
                  </ButtonBase>
                </Box>
              ) : (
                <DirectoryRow title={item.member.users?.f_name} subtitle="" imageUrl={item.member.users?.profile_image} />
              )}
            </div>
          );
        })}
      </Box>
    </Box>
  );
}
