/** Hands an address to another app: a browser, the dialler, a map. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
