import { AppPages } from '../../app/AppPages';
import { lazyPage } from '../../app/lazyPage';

// The web page: media, documents and study resources open in it.
AppPages.install({ webView: lazyPage(() => import('./MyWebView'), 'MyWebView') });
