import { lazyPage } from '../../app/lazyPage';
import type { FeatureManifest } from '../FeatureManifest';

export const webViewPages = {
  MyWebView: lazyPage(() => import('./MyWebView'), 'MyWebView'),
};

// The web page: media, documents and study resources open in it.
export const webViewFeature = {
  appPages: { webView: webViewPages.MyWebView },
} satisfies FeatureManifest;
