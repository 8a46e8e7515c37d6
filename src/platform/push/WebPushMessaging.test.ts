/*
 * Checks that one client repeats its random token until deletion, while a second client, standing
 * for another browser, gets a different one.
 */
import { WebPushMessaging } from './WebPushMessaging';

describe('WebPushMessaging', () => {
  it('gives each browser its own token, the same one until it is deleted', async () => {
    const mine = new WebPushMessaging();
    const first = await mine.getToken();
    expect(await mine.getToken()).toBe(first);
    expect(await new WebPushMessaging().getToken()).not.toBe(first);
    await mine.deleteToken();
    expect(await mine.getToken()).not.toBe(first);
  });
});
