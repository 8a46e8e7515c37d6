/**
 * Stands in for the "firebase/messaging" module the push plugin's web side imports. The app
 * does not ship that library: phones use the plugin's native side and the browser build has
 * its own push client, so the web side only ever learns that push is unsupported.
 */
const absent = (): never => {
  throw new Error('push messaging is not available in the browser build');
};

export const isSupported = (): Promise<boolean> => Promise.resolve(false);
export const getMessaging = absent;
export const getToken = absent;
export const deleteToken = absent;
export const onMessage = absent;
