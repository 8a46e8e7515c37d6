import type { PushHandlers, PushMessage, PushMessaging } from './PushMessaging';

/**
 * Push messaging where no push service is reachable (web, tests): tokens are made up here,
 * and tests drive the handlers and the token's arrival.
 */
export class FakePushMessaging implements PushMessaging {
  handlers?: PushHandlers;
  permissionRequests = 0;
  deletions = 0;
  private issued = 0;
  /** When false, tokens wait until `deliverToken` is called. */
  autoDeliver = true;
  private waiting: ((token: string) => void)[] = [];

  getToken(): Promise<string> {
    if (this.autoDeliver) return Promise.resolve(this.nextToken());
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  deliverToken(): void {
    for (const resolve of this.waiting.splice(0)) resolve(this.nextToken());
  }

  private nextToken(): string {
    this.issued += 1;
    return `web-push-token-${this.issued}`;
  }

  deleteToken(): Promise<void> {
    this.deletions += 1;
    return Promise.resolve();
  }

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  requestPermission(settings: { sound: boolean; alert: boolean; badge: boolean; provisional: boolean }): Promise<string> {
    this.permissionRequests += 1;
    return Promise.resolve(JSON.stringify(settings));
  }

  emit(kind: keyof PushHandlers, message: PushMessage): void {
    this.handlers?.[kind](message);
  }
}
