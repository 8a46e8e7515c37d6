/*
 * Builds the news and event lists: FeedHomeList picks between a list and an empty text, CardList
 * turns records into recent or random cards, and a tapped card goes back through
 * FeedHomeList.navigateToDetail to the twin's openDetails. The side's texts, pictures and dates
 * come from the twin handed down through each layer, so nothing here depends on which side is
 * shown. No state is kept; the cards read the build context themselves because opening a page
 * needs it.
 */
import AcUnit from '@mui/icons-material/AcUnit';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { ReactElement } from 'react';
import { useBuildContext } from '../../app/AppContext';
import type { BuildContext } from '../../app/BuildContext';
import { RdConstant } from '../../constant/RdConstant';
import { EmptyText } from '../../tidewell/EmptyText';
import { FadeInNetworkImage } from '../../tidewell/NetworkImage';
import { Logger } from '../../utils/Logger';
import type { FeedCards, FeedRecord } from './FeedTwin';

type Twin<R extends FeedRecord> = FeedCards<R>;

/**
 * The clamp works only as a set: without the box display, the vertical orientation or the hidden
 * overflow, a long title would run past two lines.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

function TitleAndDate({ title, date }: { title?: string; date: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left', px: '16px', py: '8px' }}>
      <Box sx={{ ...twoLines, fontSize: '16px', color: 'rgba(0, 0, 0, 0.87)' }}>{title ?? ''}</Box>
      <Box sx={{ fontSize: '14px', color: 'rgba(0, 0, 0, 0.6)' }}>{date}</Box>
    </Box>
  );
}

/**
 * Returns the click handler instead of navigating, since the cards call this while rendering.
 * FeedHomeList is declared further down, which is fine because the handler reads it only on a tap.
 */
function tap<R extends FeedRecord>(twin: Twin<R>, record: R, context: BuildContext) {
  return () => {
    Logger.log('ListTile Tapped');
    void FeedHomeList.navigateToDetail(twin, record, context);
  };
}

function RecentCard<R extends FeedRecord>({ twin, record }: { twin: Twin<R>; record: R }) {
  const context = useBuildContext();
  return (
    <Card sx={{ borderRadius: '8px', mx: '10px', my: '4px' }}>
      <ButtonBase onClick={tap(twin, record, context)} sx={{ display: 'block', width: '100%' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', pl: '16px' }}>
          <AcUnit sx={{ fontSize: 40, color: 'rgba(0, 0, 0, 0.54)' }} />
          <TitleAndDate title={record.title} date={twin.cardDate(record)} />
        </Box>
        <FadeInNetworkImage url={twin.picture(record)} placeholder={RdConstant.app_icon_asset_path} height={150} width="100%" fit={twin.largeCardFit} />
      </ButtonBase>
    </Card>
  );
}

function RandomCard<R extends FeedRecord>({ twin, record }: { twin: Twin<R>; record: R }) {
  const context = useBuildContext();
  return (
    <Card sx={{ height: 100, mx: '10px', my: '4px' }}>
      <ButtonBase onClick={tap(twin, record, context)} sx={{ display: 'flex', width: '100%', height: '100%', justifyContent: 'flex-start', pl: '16px' }}>
        <FadeInNetworkImage url={twin.picture(record)} placeholder={RdConstant.app_icon_asset_path} height={80} width={80} fit="fill" />
        <TitleAndDate title={record.title} date={twin.cardDate(record)} />
      </ButtonBase>
    </Card>
  );
}

/**
 * Keys are list positions, as FeedRecord has no id: if a list is reordered, a card in place is
 * reused for another record.
 */
function CardList<R extends FeedRecord>({ twin, list, card }: { twin: Twin<R>; list: R[]; card: 'recent' | 'random' }) {
  Logger.log(twin.listLine);
  // Hides the imported MUI Card inside this function; the name must stay capitalised for JSX to
  // treat it as a component.
  const Card = card === 'recent' ? RecentCard : RandomCard;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, width: '100%' }}>
      {list.map((record, i) => (
        <li key={i}>
          <Card twin={twin} record={record} />
        </li>
      ))}
    </Box>
  );
}

/** The rows, lists and cards of the news and event twins, built from one side's table. */
export class FeedHomeList {
  /**
   * An undefined list and an empty one both end at the empty text, because a length of 0 is falsy
   * too.
   */
  static setRecentData<R extends FeedRecord>(twin: Twin<R>, list: R[] | undefined, emptyText: string): ReactElement {
    return list?.length ? FeedHomeList.getRecentList(twin, list) : <EmptyText text={emptyText} look="feed" />;
  }

  static setRandomData<R extends FeedRecord>(twin: Twin<R>, list: R[] | undefined, emptyText: string): ReactElement {
    return list?.length ? FeedHomeList.getRandomList(twin, list) : <EmptyText text={emptyText} look="feed" />;
  }

  static getRecentList<R extends FeedRecord>(twin: Twin<R>, list: R[]): ReactElement {
    return <CardList twin={twin} list={list} card="recent" />;
  }

  static getRandomList<R extends FeedRecord>(twin: Twin<R>, list: R[]): ReactElement {
    return <CardList twin={twin} list={list} card="random" />;
  }

  static getRecentCard<R extends FeedRecord>(twin: Twin<R>, record: R): ReactElement {
    return <RecentCard twin={twin} record={record} />;
  }

  static getRandomCard<R extends FeedRecord>(twin: Twin<R>, record: R): ReactElement {
    return <RandomCard twin={twin} record={record} />;
  }

  /**
   * The promise is already resolved on return and does not wait for the details page to close. The
   * method is not async, so an error from openDetails is thrown directly rather than rejecting.
   */
  static navigateToDetail<R extends FeedRecord>(twin: Twin<R>, record: R, context: BuildContext): Promise<void> {
    twin.openDetails(record, context);
    return Promise.resolve();
  }
}
