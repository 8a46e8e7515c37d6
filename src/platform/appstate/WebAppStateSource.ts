import type { AppState, AppStateSource } from './AppStateSource';

/** A page is paused while its tab is hidden (another tab, a minimised window, a locked phone). */
export class WebAppStateSource implements AppStateSource {
  subscribe(listener: (state: AppState) => void): () => void {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
