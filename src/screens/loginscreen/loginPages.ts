import { lazyPage } from '../../app/lazyPage';
import type { FeatureManifest } from '../FeatureManifest';

export const loginPages = {
  LoginScreen: lazyPage(() => import('./LoginScreen'), 'LoginScreen'),
};

// Sign-in, opened by the landing screen's lock action and the drawer's "Login".
export const loginFeature = {
  pages: { LoginScreen: loginPages.LoginScreen },
  parsers: ['loginParsers'],
} satisfies FeatureManifest;
