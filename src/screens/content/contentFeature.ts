import { FeaturePages } from '../FeaturePages';
import { contentPages } from './contentPages';

// News, events, the media tab and the live-stream gallery, opened from the dashboard, the
// landing screen's "Media" tab and the search results.
Object.assign(FeaturePages, {
  NewsPage: () => contentPages.NewsPage(),
  EventPage: () => contentPages.EventPage(),
  NewsDetails: (news) => contentPages.NewsDetails({ news }),
  EventDetails: (event) => contentPages.EventDetails({ event }),
  LiveStreamGalleryPage: (stream) => contentPages.LiveStreamGalleryPage({ stream }),
  MediaPage: () => contentPages.MediaPage(),
} satisfies Partial<typeof FeaturePages>);
