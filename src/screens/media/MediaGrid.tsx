import type { CSSProperties, RefObject } from 'react';
import type { Media } from '../../response/common/Media';
import { useScreenWidth } from '../../tidewell/useScreenWidth';
import { VirtualList } from '../../tidewell/VirtualList';
import { MediaHomeList } from './MediaHomeList';

const COLUMNS = 2;
const CELL: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' };

/** Two columns of square cells without spacing; only the rows in view are made, so a long list scrolls smoothly. */
export function MediaGrid({ list, scrollRef }: { list: Media[]; scrollRef: RefObject<HTMLDivElement | null> }) {
  const cell = useScreenWidth() / COLUMNS;
  return (
    <VirtualList
      items={list}
      columns={COLUMNS}
      scrollRef={scrollRef}
      estimateSize={cell}
      overscan={3}
      testId="media-grid"
      renderItem={(media) => <div style={CELL}>{MediaHomeList.getMediaCard(media, undefined, true)}</div>}
    />
  );
}
