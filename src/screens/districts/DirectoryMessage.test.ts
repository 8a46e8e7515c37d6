/*
 * Exercises SendMessageAction against a real AppNavigator, Messenger and stored sign-in, with a
 * stub element in place of the compose page. One group of cases checks that a refused tap shows
 * the red bar and leaves the session and the pending request untouched. The other follows a
 * signed-in sender through repeated taps, the closing of the page and a fresh tap.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { Messenger } from '../../app/Messenger';
import { RdConstant } from '../../constant/RdConstant';
import { SharedPref } from '../../constant/SharedPref';
import { AddDiaryRequest } from '../../request/diary/AddDiaryRequest';
import { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { UserMapping } from '../../response/common/UserMapping';
import { freshInstall } from '../../test/freshPlatform';
import { RDSharedPrefernces } from '../../utils/RDSharedPrefernces';
import { SessionStore } from '../../utils/SessionStore';
import { FeaturePages } from '../FeaturePages';
import { personDiaryRequest, SendMessageAction } from './DirectoryMessage';

/**
 * The sender's id 3 differs from the recipient's id 12, so mixing up from_user_id and to_id would
 * show in the assertions.
 */
const STORED = '{"user_id":3,"user_type_id":3,"users":{"id":3,"f_name":"Thomas","android_authentication_code":"c3"}}';
const person = UserMapping.fromJson({ user_id: 12, user_type_id: 3, users: { id: 12 } });

/**
 * The push is not awaited because its promise stays pending while the page is open; the key is
 * read straight after, so the page must already be on the stack.
 */
function page() {
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  void navigator.push(createElement('person'));
  return { navigator, messenger, context: { navigator, messenger, pageKey: navigator.stack[0].key } };
}

beforeEach(() => {
  freshInstall();
  vi.spyOn(FeaturePages, 'AddDiary').mockImplementation(() => createElement('compose'));
});
afterEach(() => {
  vi.restoreAllMocks();
  // This is a plain static field, which restoring the mocks does not reset.
  RdConstant.addDiaryRequest = undefined;
});

describe('"Send Message" of a directory page', () => {
  it.each([
    ['a guest', undefined, ''],
    ['a user in memory whose stored record was emptied', LoginUserMapping.fromJson({ user_id: 7 }), ''],
    ['a stored record that cannot be read', LoginUserMapping.fromJson({ user_id: 7 }), '{"user_id":"seven"}'],
  ])('%s: the red bar, and nothing in memory changes', async (_, inMemory, stored) => {
    SessionStore.set(inMemory);
    await RDSharedPrefernces.setServerPrefs(SharedPref.userData, stored);
    const before = SessionStore.current;
    // A recognisable object stands in for a message already being written; the toBe check later
    // proves it was not replaced, even by an equal one.
    const composing = (RdConstant.addDiaryRequest = new AddDiaryRequest());
    let notified = 0;
    // Subscribing after the setup keeps the session change made by set out of the count.
    const stop = SessionStore.subscribe(() => notified++);
    const { navigator, messenger, context } = page();
    await new SendMessageAction((sender) => personDiaryRequest(person, sender)).run(context, () => true);
    stop();
    expect(messenger.snackBar).toMatchObject({ message: 'Please login and send message', success: false });
    expect(SessionStore.current).toBe(before);
    expect(notified).toBe(0);
    expect(RdConstant.addDiaryRequest).toBe(composing);
    expect(navigator.stack).toHaveLength(1);
  });

  it('opens one compose page however often it is tapped, and again once that page is closed', async () => {
    await RDSharedPrefernces.setServerPrefs(SharedPref.userData, STORED);
    const { navigator, context } = page();
    const action = new SendMessageAction((sender) => personDiaryRequest(person, sender));
    // The first run sets its flag before its first await, so the other two return at once.
    // Awaiting the first here would hang, as it ends only when the compose page closes.
    const taps = [action.run(context, () => true), action.run(context, () => true), action.run(context, () => true)];
    await expect.poll(() => navigator.stack.length).toBe(2);
    await action.run(context, () => true); // a tap while the compose page is open
    expect(navigator.stack.map((p) => p.element.type)).toEqual(['person', 'compose']);
    expect(SessionStore.current.activeUser?.user_id).toBe(3);
    expect(RdConstant.addDiaryRequest?.toJson()).toMatchObject({ from_user_id: 3, to_id: [12], user_type_list: [3], sent_type_id: 5 });

    navigator.pop();
    // Closing the page settles the first run, whose finally block clears the flag. Without this
    // wait the next tap could still be ignored.
    await Promise.all(taps);
    void action.run(context, () => true);
    await expect.poll(() => navigator.stack.length).toBe(2);
  });
});
