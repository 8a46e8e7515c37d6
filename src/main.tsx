import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppPages } from './app/AppPages';
import { FirstFrame } from './app/FirstFrame';
import { MyApp } from './app/MyApp';
import './screens/features';
// The landing screen and the dashboard are the start-up road: imported here so that their code
// is in the first script, not in a chunk fetched after it (the manifest still opens it lazily).
import './screens/landingscreen/LandingScreen';
import { sendInstituteRequestEarly } from './screens/splash/SplashState';
import { installPlatform } from './platform/installPlatform';
import { RDConnectivityChecker } from './utils/RDConnectivityChecker';

/** The page to show: the app, or in the browser-test build only, the platform harness. */
async function rootPage(): Promise<ReactNode> {
  // Compared with a constant in other builds, so the harness is left out of them.
  if (import.meta.env.MODE === 'e2e' && new URLSearchParams(window.location.search).get('harness') === 'platform') {
    const { PlatformHarness } = await import('./test/harness/PlatformHarness');
    FirstFrame.remove(); // the harness shows no splash screen to take the frame's place
    return <PlatformHarness />;
  }
  return <MyApp />;
}

/** The process entry: picks the platform services, then runs the app root. */
async function main(): Promise<void> {
  // Resolved before the splash screen leaves, so the landing screen draws without a loading frame.
  AppPages.landing.load().catch(() => {});
  await installPlatform();
  sendInstituteRequestEarly();
  void RDConnectivityChecker.start();
  const page = await rootPage();
  createRoot(document.getElementById('root')!).render(<StrictMode>{page}</StrictMode>);
}

void main();
