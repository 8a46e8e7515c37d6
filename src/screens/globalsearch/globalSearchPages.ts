import { lazyPage } from '../../app/lazyPage';
import type { FeatureManifest } from '../FeatureManifest';

export const globalSearchPages = {
  GlobalDataSearch: lazyPage(() => import('./GlobalDataSearch'), 'GlobalDataSearch'),
};

// The landing screen's search action; its tiles open the directory's and the content's pages.
export const globalSearchFeature = {
  pages: { GlobalDataSearch: globalSearchPages.GlobalDataSearch },
  parsers: ['searchParsers'],
} satisfies FeatureManifest;
