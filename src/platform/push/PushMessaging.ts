/** A push message as the client sees it: nothing of its payload is read, only logged. */
export type PushMessage = Record<string, unknown>;

export interface PushHandlers {
  onMessage: (message: PushMessage) => void;
  onResume: (message: PushMessage) => void;
  onLaunch: (message: PushMessage) => void;
}

/** The push messaging client: a device token, its deletion, three handlers, the iOS prompt. */
export interface PushMessaging {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Replaces every handler installed before. */
  configure(handlers: PushHandlers): void;
  requestPermission(settings: { sound: boolean; alert: boolean; badge: boolean; provisional: boolean }): Promise<string>;
}
