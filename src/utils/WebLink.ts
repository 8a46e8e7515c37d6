/** Only absolute web links leave the app or load in a page: a service-given javascript: or intent: link must not run. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
