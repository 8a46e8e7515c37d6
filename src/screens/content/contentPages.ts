import { lazyPage } from '../../app/lazyPage';
import type { Event } from '../../response/common/Event';
import type { LiveStream } from '../../response/common/LiveStream';
import type { News } from '../../response/common/News';
import type { FeatureManifest } from '../FeatureManifest';

/** The feature's pages, each its own chunk, fetched the first time one is opened. */
export const contentPages = {
  NewsPage: lazyPage(() => import('../news/NewsPage'), 'NewsPage'),
  EventPage: lazyPage(() => import('../news/EventPage'), 'EventPage'),
  NewsDetails: lazyPage(() => import('../news/NewsDetails'), 'NewsDetails'),
  EventDetails: lazyPage(() => import('../news/EventDetails'), 'EventDetails'),
  MediaPage: lazyPage(() => import('../media/MediaPage'), 'MediaPage'),
  MediaListPage: lazyPage(() => import('../media/MediaListPage'), 'MediaListPage'),
  MediaDetails: lazyPage(() => import('../media/MediaDetails'), 'MediaDetails'),
  LiveStreamGalleryPage: lazyPage(() => import('../livestream/LiveStreamGalleryPage'), 'LiveStreamGalleryPage'),
};

// News, events, the media tab and the live-stream gallery, opened from the dashboard, the
// landing screen's "Media" tab and the search results.
export const contentFeature = {
  pages: {
    NewsPage: contentPages.NewsPage,
    EventPage: contentPages.EventPage,
    NewsDetails: (news: News) => contentPages.NewsDetails({ news }),
    EventDetails: (event: Event) => contentPages.EventDetails({ event }),
    LiveStreamGalleryPage: (stream: LiveStream) => contentPages.LiveStreamGalleryPage({ stream }),
    /** The landing screen's "Media" tab. */
    MediaPage: contentPages.MediaPage,
  },
  parsers: ['contentParsers'],
} satisfies FeatureManifest;
