import type { PushHandlers, PushMessaging } from './PushMessaging';

/**
 * A browser reaches no push service, so no message ever arrives. The service still expects a
 * device token at sign-in: each registration gets a random one, never shared with another browser.
 */
export class WebPushMessaging implements PushMessaging {
  private token?: string;

  getToken(): Promise<string> {
    this.token ??= `web-${crypto.randomUUID()}`;
    return Promise.resolve(this.token);
  }

  deleteToken(): Promise<void> {
    this.token = undefined;
    return Promise.resolve();
  }

  configure(handlers: PushHandlers): void {
    void handlers;
  }

  requestPermission(settings: { sound: boolean; alert: boolean; badge: boolean; provisional: boolean }): Promise<string> {
    return Promise.resolve(JSON.stringify(settings));
  }
}
