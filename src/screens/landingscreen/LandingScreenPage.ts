import { createElement, type ReactElement } from 'react';

// The landing shell and everything under it load as their own chunk, fetched while the splash
// screen waits for the service, so the splash screen shows sooner.
type LandingModule = typeof import('./LandingScreen');
let loading: Promise<LandingModule> | undefined;

function load(): Promise<LandingModule> {
  loading ??= import('./LandingScreen').catch((e: unknown) => {
    loading = undefined; // fetched again next time
    throw e;
  });
  return loading;
}

/** A new landing screen page, once its code is there. */
export async function landingScreenPage(): Promise<ReactElement> {
  const { LandingScreen } = await load();
  return createElement(LandingScreen);
}

/** Starts fetching the landing screen's code ahead of need. */
export function preloadLandingScreen(): void {
  load().catch(() => {});
}
