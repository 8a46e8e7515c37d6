import type { PushHandlers, PushMessage } from './PushMessaging';
import { WebPushMessaging } from './WebPushMessaging';

declare global {
  interface Window {
    /** The browser-test build's way to deliver a push message in the foreground. */
    __deliverPush?: (message: PushMessage) => void;
  }
}

/** The web push client of the browser-test build: journeys deliver messages through a hook. */
export class E2ePushMessaging extends WebPushMessaging {
  private handlers?: PushHandlers;

  constructor() {
    super();
    window.__deliverPush = (message) => this.handlers?.onMessage(message);
  }

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
  }
}
