import type { RefObject } from 'react';
import type { Diary } from '../../response/common/Diary';
import { DiaryRow } from './DiaryRow';
import { VirtualColumn } from './VirtualColumn';

/** The day's messages, drawn only near the view of the page's scroll. */
export function DiaryList({ list, scrollRef, onOpen }: { list: Diary[]; scrollRef: RefObject<HTMLDivElement | null>; onOpen: (diary: Diary) => void }) {
  return (
    <VirtualColumn scrollRef={scrollRef} count={list.length} estimateSize={90} fixedHeight>
      {(i) => <DiaryRow diary={list[i]} onOpen={onOpen} />}
    </VirtualColumn>
  );
}
