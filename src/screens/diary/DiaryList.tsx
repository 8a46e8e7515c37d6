import type { RefObject } from 'react';
import type { Diary } from '../../response/common/Diary';
import { VirtualList } from '../../tidewell/VirtualList';
import { DiaryRow } from './DiaryRow';

/** The day's messages, drawn only near the view of the page's scroll. */
export function DiaryList({ list, scrollRef, onOpen }: { list: Diary[]; scrollRef: RefObject<HTMLDivElement | null>; onOpen: (diary: Diary) => void }) {
  return <VirtualList items={list} scrollRef={scrollRef} estimateSize={90} fixedSize overscan={8} renderItem={(diary) => <DiaryRow diary={diary} onOpen={onOpen} />} />;
}
