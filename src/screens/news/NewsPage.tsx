import { useBuildContext } from '../../app/AppContext';
import { FeedListPage } from './FeedListPage';
import { newsTwin } from './FeedTwins';
import { NewsHomeList } from './NewsHomeList';

/** The institution's recent and random news; each opening asks for the feed again. */
export function NewsPage() {
  const context = useBuildContext();
  return (
    <FeedListPage
      twin={newsTwin}
      recentRow={(list, empty) => NewsHomeList.setRecentNewsData(list, context, empty)}
      randomRow={(list, empty) => NewsHomeList.setRandomNewsData(list, context, empty)}
    />
  );
}
