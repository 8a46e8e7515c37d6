/*
 * Exercises the native push client against a mocked Firebase plugin whose listeners are kept by
 * event name in a shared map. `fire` takes the plugin's part by calling those listeners directly,
 * so events reach the client synchronously. Each test builds its own client, and the map is
 * emptied first so that clients of earlier tests hear nothing.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { NativePushMessaging } from './NativePushMessaging';

type Listener = (event: { notification: Record<string, unknown> }) => void;
const listeners = new Map<string, Listener[]>();

// Vitest hoists this call above the imports; `listeners` is still usable because it is read only
// when `addListener` runs, by which time it is initialised.
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    getToken: vi.fn(() => Promise.resolve({ token: 'fcm-token' })),
    deleteToken: vi.fn(() => Promise.resolve()),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
    addListener: vi.fn((name: string, listener: Listener) => {
      // Appending instead of overwriting keeps a second registration visible, which the length
      // check of 1 relies on.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  },
}));

function fire(name: string, title: string): void {
  for (const listener of listeners.get(name) ?? []) listener({ notification: { title } });
}

function handlers() {
  return { onMessage: vi.fn(), onResume: vi.fn(), onLaunch: vi.fn() };
}

describe('NativePushMessaging', () => {
  beforeEach(() => listeners.clear());

  it('hands events to the handlers installed last, listening once', () => {
    const push = new NativePushMessaging();
    const first = handlers();
    const second = handlers();
    push.configure(first);
    push.configure(second);

    fire('notificationReceived', 'Mass at 7');
    expect(first.onMessage).not.toHaveBeenCalled();
    expect(second.onMessage).toHaveBeenCalledWith({ title: 'Mass at 7' });
    expect(listeners.get('notificationReceived')).toHaveLength(1);
  });

  it('counts an opened message as a launch until the app has been in the background, then as a resume', () => {
    const push = new NativePushMessaging();
    const h = handlers();
    push.configure(h);

    fire('notificationActionPerformed', 'cold');
    expect(h.onLaunch).toHaveBeenCalledWith({ title: 'cold' });

    // The client reads `document.hidden` only while handling the event, so the stub can be
    // restored before the next message; the client's own flag stays set.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    document.dispatchEvent(new Event('visibilitychange'));
    hidden.mockRestore();
    fire('notificationActionPerformed', 'warm');
    expect(h.onResume).toHaveBeenCalledWith({ title: 'warm' });
    expect(h.onLaunch).toHaveBeenCalledTimes(1);
  });

  it('reports the settings asked for with the permission state', async () => {
    const settings = { sound: true, alert: true, badge: true, provisional: false };
    const reported = await new NativePushMessaging().requestPermission(settings);
    expect(JSON.parse(reported)).toEqual({ ...settings, receive: 'granted' });
    expect(FirebaseMessaging.requestPermissions).toHaveBeenCalledTimes(1);
  });
});
