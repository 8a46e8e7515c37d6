import { lazyPage } from '../../app/lazyPage';
import type { FeatureManifest } from '../FeatureManifest';

/**
 * The landing shell and everything under it (the dashboard, the drawer, the channel tab) load
 * as their own chunk, fetched while the splash screen waits for the service, so the splash
 * screen shows sooner.
 */
export const landingPages = {
  LandingScreen: lazyPage(() => import('./LandingScreen'), 'LandingScreen'),
};

export const landingFeature = {
  appPages: { landing: landingPages.LandingScreen },
  parsers: ['homeParsers', 'youtubeParsers'],
} satisfies FeatureManifest;
