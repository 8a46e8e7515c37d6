/** The app's own process. */
export interface AppLifecycle {
  /** Leaves the app where an app may close itself (Android); elsewhere does nothing. */
  exit(): void;
}
