import { lazyPage } from '../../app/lazyPage';
import type { FeatureManifest } from '../FeatureManifest';

export const smsListPages = {
  SmsList: lazyPage(() => import('./SmsList'), 'SmsList'),
};

// The messages card's sent-SMS icon, for holders of the SMS permission.
export const smsListFeature = {
  pages: { SmsList: smsListPages.SmsList },
  parsers: ['smsParsers'],
} satisfies FeatureManifest;
