import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushHandlers, PushMessage, PushMessaging } from './PushMessaging';

function messageOf(notification: Notification): PushMessage {
  return { ...notification };
}

/**
 * The Firebase messaging plugin: a Firebase token on Android and iOS alike. The plugin's
 * listeners are added once and hand each event to the handlers installed last, so
 * installing handlers again replaces them without a window where none listen.
 */
export class NativePushMessaging implements PushMessaging {
  private handlers?: PushHandlers;
  private listening = false;
  // An opened message counts as a launch until the app has once been in the background.
  private backgrounded = false;

  getToken(): Promise<string> {
    return FirebaseMessaging.getToken().then((result) => result.token);
  }

  deleteToken(): Promise<void> {
    return FirebaseMessaging.deleteToken();
  }

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
    if (this.listening) return;
    this.listening = true;
    document.addEventListener('visibilitychange', () => {
      if (document.hidden) this.backgrounded = true;
    });
    void FirebaseMessaging.addListener('notificationReceived', (event) => {
      this.handlers?.onMessage(messageOf(event.notification));
    });
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      const message = messageOf(event.notification);
      if (this.backgrounded) this.handlers?.onResume(message);
      else this.handlers?.onLaunch(message);
    });
  }

  async requestPermission(settings: { sound: boolean; alert: boolean; badge: boolean; provisional: boolean }): Promise<string> {
    // The plugin asks for alert, badge and sound; it reports only whether they were granted.
    const status = await FirebaseMessaging.requestPermissions();
    return JSON.stringify({ ...settings, receive: status.receive });
  }
}
