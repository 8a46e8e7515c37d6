export type AppState = 'resumed' | 'paused';

/** Tells when the app comes to the front (resumed) or leaves it (paused); nothing at subscription. */
export interface AppStateSource {
  /** Returns the way to stop listening. */
  subscribe(listener: (state: AppState) => void): () => void;
}
