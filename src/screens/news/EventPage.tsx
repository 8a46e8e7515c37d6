import { useBuildContext } from '../../app/AppContext';
import { EventHomeList } from './EventHomeList';
import { FeedListPage } from './FeedListPage';
import { eventTwin } from './FeedTwins';

/** The institution's recent and random events; each opening asks for the feed again. */
export function EventPage() {
  const context = useBuildContext();
  return (
    <FeedListPage
      twin={eventTwin}
      recentRow={(list, empty) => EventHomeList.setRecentEventData(list, context, empty)}
      randomRow={(list, empty) => EventHomeList.setRandomEventData(list, context, empty)}
    />
  );
}
