import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, RefObject } from 'react';
import { VirtualList } from '../../tidewell/VirtualList';
import { UnderlinedHeading } from '../../utils/customheading/UnderlinedHeading';
import { DirectoryRow } from '../districts/DirectoryRow';
import type { MemberItem } from './AssociationDetailsState';

const HEADING: CSSProperties = { margin: 0, padding: '10px 10px 0' };

/**
 * The member groups, drawn a screenful at a time inside the page's own scroll box, which
 * also holds the header and the description above them.
 */
export function MemberGroupList({ items, scroller }: { items: readonly MemberItem[]; scroller: RefObject<HTMLElement | null> }) {
  return (
    <VirtualList
      items={items}
      scrollRef={scroller}
      label="Members"
      estimateSize={(i) => (items[i].kind === 'member' ? 90 : 48)}
      renderItem={(item) =>
        item.kind === 'heading' ? (
          <h2 style={HEADING}>
            {/* The group reacts to a tap with the ink effect only. */}
            <ButtonBase component="div" role="presentation" tabIndex={-1} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
              <UnderlinedHeading title={item.title} />
            </ButtonBase>
          </h2>
        ) : (
          <DirectoryRow title={item.member.users?.f_name} subtitle="" imageUrl={item.member.users?.profile_image} />
        )
      }
    />
  );
}
