import { AppPages } from '../../app/AppPages';
import { lazyPage } from '../../app/lazyPage';

// The landing shell and everything under it load as their own chunk, fetched while the splash
// screen waits for the service, so the splash screen shows sooner.
AppPages.install({ landing: lazyPage(() => import('./LandingScreen'), 'LandingScreen') });
