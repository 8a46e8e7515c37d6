import { lazyPage } from '../../app/lazyPage';
import type { FeatureManifest } from '../FeatureManifest';

/**
 * The landing shell and the dashboard under it are in the first script (main.tsx imports
 * them); the page is made lazily all the same, which keeps this manifest out of an import
 * cycle with the pages it opens. The drawer and the other tabs are chunks of their own.
 */
export const landingPages = {
  LandingScreen: lazyPage(() => import('./LandingScreen'), 'LandingScreen'),
  // The channel tab is not on the start-up road: its code comes when the tab is first selected.
  YoutubePage: lazyPage(() => import('../youtubechannel/YoutubePage'), 'YoutubePage'),
};

export const landingFeature = {
  appPages: { landing: landingPages.LandingScreen },
  parsers: ['homeParsers', 'youtubeParsers'],
} satisfies FeatureManifest;
