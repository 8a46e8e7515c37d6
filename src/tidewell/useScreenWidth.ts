import { useSyncExternalStore } from 'react';

// Read once per resize: innerWidth makes the browser lay out a page it has just changed, which a
// render (where this is read) must not do for every element that asks.
let width: number | undefined;
let watching = false;

function currentWidth(): number {
  if (!watching) {
    watching = true;
    // Added before any subscriber's listener, so the width is read again before they run.
    window.addEventListener('resize', () => (width = undefined));
  }
  return (width ??= window.innerWidth);
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's inner width in CSS pixels, kept current across resizes and rotations. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, currentWidth);
}
