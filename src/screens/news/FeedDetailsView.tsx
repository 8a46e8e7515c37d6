/*
 * Draws the details page that both news and events use. The record arrives as a prop, so its
 * picture, date and description stand outside PageLoadView and need no reply; the random list
 * alone is built inside it, from the feed the state requested. The twin carried by the state
 * supplies what differs between the two sides: picture address, height and fit, the date text, and
 * the words for an empty list.
 */
import DateRange from '@mui/icons-material/DateRange';
import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { PageLoadView } from '../../app/PageLoadView';
import { RdConstant } from '../../constant/RdConstant';
import { FadeInNetworkImage } from '../../tidewell/NetworkImage';
import { PageFrame } from '../../tidewell/PageFrame';
import { RDWidgetUtils } from '../../utils/RDWidgetUtils';
import type { FeedDetailsState } from './FeedDetailsState';
import type { FeedRecord } from './FeedTwin';

interface Props<R extends FeedRecord, Reply> {
  state: FeedDetailsState<R, Reply>;
  record: R;
  /**
   * Passed in by the page so it can bind its own build context; the list may be undefined, and
   * emptyText is what to show then.
   */
  randomRow: (list: R[] | undefined, emptyText: string) => ReactElement;
}

/** One news item or event: picture, date band, description, and a fresh random list under them. */
export function FeedDetailsView<R extends FeedRecord, Reply>({ state, record, randomRow }: Props<R, Reply>) {
  const { twin } = state;
  return (
    <PageFrame title={record.title}>
      <FadeInNetworkImage
        url={twin.picture(record)}
        placeholder={RdConstant.app_icon_asset_path}
        height={twin.detailsPicture.height}
        width="100%"
        fit={twin.detailsPicture.fit}
      />
      <Box data-testid="date-band" sx={{ bgcolor: '#fff', display: 'flex', alignItems: 'center', gap: '8px', p: '8px 16px' }}>
        <DateRange sx={{ color: 'rgba(0, 0, 0, 0.54)' }} />
        <Box component="span" sx={{ fontSize: '15px', fontStyle: 'italic' }}>
          {state.getDate(record)}
        </Box>
      </Box>
      <Box sx={{ m: '10px' }}>{RDWidgetUtils.showHtmlView(record.description)}</Box>
      <Box data-testid="random-list" sx={{ display: 'flex', flexDirection: 'column', minHeight: 80 }}>
        <PageLoadView load={state.feed}>{(reply) => randomRow(twin.random(reply), twin.emptyRandom)}</PageLoadView>
      </Box>
    </PageFrame>
  );
}
