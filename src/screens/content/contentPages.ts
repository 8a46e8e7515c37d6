import { lazyPage } from '../../app/lazyPage';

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
