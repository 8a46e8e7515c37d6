/** What the browser tests of the platform layer call; only the e2e build has it. */
export interface PlatformHarnessApi {
  /** Signs in at the service and stores the session as sign-in does; gives whether it succeeded. */
  signIn(userName: string, password: string): Promise<boolean>;
  /** Restores the session from the preferences; gives the restored user's authorisation code. */
  restoreSession(): Promise<string | undefined>;
  setPref(key: string, value: string): Promise<boolean>;
  getPref(key: string): Promise<string | undefined>;
  /** Compresses the picture at the address and gives what came out. */
  compress(url: string): Promise<{ width: number; height: number; type: string; name: string }>;
  openDocument(title: string, url: string): void;
}
