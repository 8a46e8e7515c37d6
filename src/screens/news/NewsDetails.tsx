import { useBuildContext } from '../../app/AppContext';
import { usePageState } from '../../app/PageState';
import type { News } from '../../response/common/News';
import { FeedDetailsView } from './FeedDetailsView';
import { NewsDetailsState } from './NewsDetailsState';
import { NewsHomeList } from './NewsHomeList';

/** One news item; its random list can open further details pages on top. */
export function NewsDetails({ news }: { news: News }) {
  const context = useBuildContext();
  const state = usePageState(() => new NewsDetailsState());
  return <FeedDetailsView state={state} record={news} randomRow={(list, empty) => NewsHomeList.setRandomNewsData(list, context, empty)} />;
}
