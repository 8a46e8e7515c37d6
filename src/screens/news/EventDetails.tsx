import { useBuildContext } from '../../app/AppContext';
import { usePageState } from '../../app/PageState';
import type { Event } from '../../response/common/Event';
import { EventDetailsState } from './EventDetailsState';
import { EventHomeList } from './EventHomeList';
import { FeedDetailsView } from './FeedDetailsView';

/** One event with its date range; its random list can open further details pages on top. */
export function EventDetails({ event }: { event: Event }) {
  const context = useBuildContext();
  const state = usePageState(() => new EventDetailsState());
  return <FeedDetailsView state={state} record={event} randomRow={(list, empty) => EventHomeList.setRandomEventData(list, context, empty)} />;
}
