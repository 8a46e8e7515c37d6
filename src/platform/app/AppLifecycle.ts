/** The app's own process. */
export interface AppLifecycle {
  /** Leaves the app where an app may close itself (Android); elsewhere does nothing. */
  exit(): void;
  /** Shows or hides the system bars (the splash screen runs full screen). */
  setSystemBarsVisible(visible: boolean): Promise<void>;
}
