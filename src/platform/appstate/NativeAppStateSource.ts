/*
 * Turns the app plugin's active flag into 'resumed' or 'paused', with one plugin listener per
 * subscription.
 */
import { App } from '@capacitor/app';
import type { AppState, AppStateSource } from './AppStateSource';

/** The app plugin's foreground and background notices. */
export class NativeAppStateSource implements AppStateSource {
  subscribe(listener: (state: AppState) => void): () => void {
    let stopped = false;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (!stopped) listener(isActive ? 'resumed' : 'paused');
    });
    return () => {
      // Takes effect at once, while removal waits for the handle's promise; without it a notice
      // arriving in between would still reach the listener.
      stopped = true;
      void handle.then((h) => h.remove());
    };
  }
}
