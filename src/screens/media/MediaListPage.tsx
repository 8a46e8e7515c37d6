import { useRef } from 'react';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { PageFrame } from '../../tidewell/PageFrame';
import { MediaGrid } from './MediaGrid';
import { MediaListState } from './MediaListState';

/** The active media of one section's content types, as a grid; an empty list shows an empty grid. */
export function MediaListPage({ contentTypeIdList, title }: { contentTypeIdList: number[]; title: string }) {
  const state = usePageState(() => new MediaListState(contentTypeIdList));
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PageFrame title={title} scrollRef={scrollRef}>
      <PageLoadView load={state.feed}>{(reply) => <MediaGrid list={reply.data ?? []} scrollRef={scrollRef} />}</PageLoadView>
    </PageFrame>
  );
}
