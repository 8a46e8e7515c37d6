/*
 * Lays out the list page for either side of the twins. One request, made through the twin's fetch,
 * feeds both rows: the same reply is split by twin.recent and twin.random, and each part goes to
 * the row builder the caller passed, together with its own empty text.
 */
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { PageFrame } from '../../tidewell/PageFrame';
import { FeedLoadState } from '../content/FeedLoadState';
import type { FeedRecord, FeedTwin } from './FeedTwin';

interface Props<R extends FeedRecord, Reply> {
  twin: FeedTwin<R, Reply>;
  recentRow: (list: R[] | undefined, emptyText: string) => ReactElement;
  randomRow: (list: R[] | undefined, emptyText: string) => ReactElement;
}

/** The news or event page: the recent row, a gap of 10, the random row, in one scroll. */
export function FeedListPage<R extends FeedRecord, Reply>({ twin, recentRow, randomRow }: Props<R, Reply>) {
  // Calling fetch through the twin inside an arrow keeps its "this" intact.
  const state = usePageState(() => new FeedLoadState<Reply>(() => twin.fetch()));
  return (
    <PageFrame title={twin.title}>
      <PageLoadView load={state.feed}>
        {(reply) => (
          <Box data-testid="feed-lists">
            {recentRow(twin.recent(reply), twin.emptyRecent)}
            <Box sx={{ height: 10 }} />
            {randomRow(twin.random(reply), twin.emptyRandom)}
          </Box>
        )}
      </PageLoadView>
    </PageFrame>
  );
}
