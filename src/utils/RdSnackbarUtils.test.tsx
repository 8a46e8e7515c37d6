/*
 * Exercises the snack bar helpers on a real Messenger and AppNavigator. The first group renders
 * the bar through MessengerHost to check its look and lifetime; the closing group renders nothing
 * and reads the messenger and the page stack directly. There the order matters: the bar is shown,
 * its promise settles after 1000 ms, and just then is the page's place on the stack looked at.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { AppNavigator } from '../app/AppNavigator';
import { Messenger } from '../app/Messenger';
import { MessengerHost } from '../app/MessengerHost';
import { SnackBarView } from '../app/SnackBarView';
import { RdSnackbarUtils } from './RdSnackbarUtils';

/**
 * No pageKey here: the navigator gives a page its key on push, so a test that closes a page adds
 * the key afterwards.
 */
function makeContext(onExhausted?: () => void) {
  return { navigator: new AppNavigator({ onExhausted }), messenger: new Messenger() };
}

const GREEN = 'rgb(46, 125, 50)';
const RED = 'rgb(211, 47, 47)';

describe('RdSnackbarUtils.showInSnackBarAtBottom', () => {
  it.each([
    [true, GREEN, 'BeenhereIcon', 'CancelIcon'],
    [false, RED, 'CancelIcon', 'BeenhereIcon'],
    [undefined, RED, 'CancelIcon', 'BeenhereIcon'],
    [null, RED, 'CancelIcon', 'BeenhereIcon'],
  ])('success flag %s: bar %s with %s', (flag, colour, icon, otherIcon) => {
    const context = makeContext();
    render(<MessengerHost messenger={context.messenger} renderSnackBar={(m) => <SnackBarView messenger={m} />} />);
    // The void makes the callback return nothing, so act stays synchronous. Returning the promise
    // would turn it into an async act that waits for the bar to end.
    act(() => void RdSnackbarUtils.showInSnackBarAtBottom('Added Sucessfully', context, flag));

    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('Added Sucessfully');
    expect(bar).toHaveStyle({ backgroundColor: colour });
    expect(within(bar).getByTestId(icon)).toBeInTheDocument();
    // Checked as well as the expected icon, so a bar that drew both would fail.
    expect(within(bar).queryByTestId(otherIcon)).toBeNull();
    expect(within(bar).queryByRole('button')).toBeNull();
  });

  it('takes the bar away after one second', async () => {
    // Must come before the bar is shown, or its one-second timer would be a real one that
    // advancing cannot reach.
    vi.useFakeTimers();
    try {
      const context = makeContext();
      render(<MessengerHost messenger={context.messenger} renderSnackBar={(m) => <SnackBarView messenger={m} />} />);
      let gone = false;
      act(() => void RdSnackbarUtils.showInSnackBarAtBottom('Saved', context, true).then(() => (gone = true)));
      // 999 ms and then 1 ms meet the 1000 ms duration exactly from both sides. The async form
      // also lets promise callbacks run, so "gone" is up to date when it is read.
      await act(() => vi.advanceTimersByTimeAsync(999));
      expect(screen.getByRole('status')).toBeInTheDocument();
      expect(gone).toBe(false);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByRole('status')).toBeNull();
      expect(gone).toBe(true);
    } finally {
      // In a finally block, because a failed assertion would otherwise leave the clock faked for
      // later tests.
      vi.useRealTimers();
    }
  });
});

describe('RdSnackbarUtils.showInSnackBarAndFinishPageAtBottom', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([true, false, undefined])('with the flag %s, closes the page with true once the bar has gone', async (flag) => {
    const exhausted = vi.fn();
    const base = makeContext(exhausted);
    // A page underneath gives popPage something to go back to; without it the app would be left
    // instead.
    void base.navigator.push(createElement('div'));
    const closed = base.navigator.push(createElement('div'));
    const context = { ...base, pageKey: base.navigator.stack[1].key };

    void RdSnackbarUtils.showInSnackBarAndFinishPageAtBottom('Saved', context, flag);
    // Readable without advancing time, since the bar is requested before the method's first await.
    expect(context.messenger.snackBar?.success).toBe(flag === true);
    await vi.advanceTimersByTimeAsync(999);
    expect(context.navigator.stack).toHaveLength(2);

    await vi.advanceTimersByTimeAsync(1);
    expect(context.navigator.stack).toHaveLength(1);
    // The promise from push carries the page's result: true even when the flag was false or
    // absent.
    await expect(closed).resolves.toBe(true);
    expect(exhausted).not.toHaveBeenCalled();
  });

  it('on the first page, leaves the app instead of popping', async () => {
    const exhausted = vi.fn();
    const base = makeContext(exhausted);
    void base.navigator.push(createElement('div'));
    const context = { ...base, pageKey: base.navigator.stack[0].key };

    // With a single page, isTop holds but popPage reports that it closed nothing, so onExhausted
    // is called once and the page stays on the stack.
    const done = RdSnackbarUtils.showInSnackBarAndFinishPageAtBottom('Something went worng.Please try again later', context, false);
    await vi.advanceTimersByTimeAsync(999);
    expect(exhausted).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(exhausted).toHaveBeenCalledTimes(1);
    expect(context.navigator.stack).toHaveLength(1);
  });


  // The context's page is "form", third on the stack. Going back leaves two pages and covering it
  // leaves four; in both cases isTop is false and the method returns before popPage.
  it.each([
    ['the user went back during the bar', (n: AppNavigator) => void n.pop(), ['landing', 'list']],
    ['another page covered it', (n: AppNavigator) => void n.push(createElement('picker')), ['landing', 'list', 'form', 'picker']],
  ])('when %s, closes nothing', async (_, meanwhile, left) => {
    const exhausted = vi.fn();
    const base = makeContext(exhausted);
    for (const name of ['landing', 'list', 'form']) void base.navigator.push(createElement(name));
    const context = { ...base, pageKey: base.navigator.stack[2].key };

    const done = RdSnackbarUtils.showInSnackBarAndFinishPageAtBottom('Added Sucessfully', context, true);
    // Runs while the method is still waiting for the bar, which is when a user could move to
    // another page.
    meanwhile(base.navigator);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(base.navigator.stack.map((p) => p.element.type)).toEqual(left);
    expect(exhausted).not.toHaveBeenCalled();
  });
});

describe('RdSnackbarUtils.descriptionOr', () => {
  // A single blank counts as a text and is kept. The empty text gives the fallback even with the
  // option on, because that check comes first; just the word "null" is affected by the option.
  it.each([
    ['Invalid code', false, 'Invalid code'],
    [' ', false, ' '],
    ['', false, 'Fallback'],
    [undefined, false, 'Fallback'],
    [null, false, 'Fallback'],
    ['null', false, 'Fallback'],
    ['null', true, ''],
    ['', true, 'Fallback'],
    ['Invalid code', true, 'Invalid code'],
  ])('description %j (null shows empty: %s) gives %j', (description, nullShowsEmpty, expected) => {
    expect(RdSnackbarUtils.descriptionOr(description, 'Fallback', { nullShowsEmpty })).toBe(expected);
  });
});
