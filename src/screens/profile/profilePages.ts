import { lazyPage } from '../../app/lazyPage';
import type { FeatureManifest } from '../FeatureManifest';

export const profilePages = {
  ProfilePage: lazyPage(() => import('./ProfilePage'), 'ProfilePage'),
};

// The landing screen's lock action for a signed-in user.
export const profileFeature = {
  pages: { ProfilePage: profilePages.ProfilePage },
} satisfies FeatureManifest;
