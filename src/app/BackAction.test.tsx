/*
 * Checks what one back press does, using a real AppNavigator and Messenger without drawing the
 * pages. Something open in the messenger is closed first, then the top page is asked or popped,
 * and the exhausted callback runs when no page can go. The last group draws MessengerHost to check
 * how a bottom sheet looks and how it returns its value.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LandingScreenState } from '../screens/landingscreen/LandingScreenState';
import { TWDialogUtils } from '../tidewell/TWDialogUtils';
import { AppNavigator } from './AppNavigator';
import { backAction } from './BackAction';
import { Messenger } from './Messenger';
import { MessengerHost } from './MessengerHost';

/**
 * Needs at least one page name, because the context takes the key of the top page. The pushes are
 * not awaited: a push settles only when its page leaves the stack, so awaiting one here would
 * hang.
 */
function app(...pages: string[]) {
  const onExhausted = vi.fn();
  const navigator = new AppNavigator({ onExhausted });
  const messenger = new Messenger();
  for (const p of pages) void navigator.push(createElement(p));
  const context = { navigator, messenger, pageKey: navigator.stack.at(-1)!.key };
  return { navigator, messenger, context, onExhausted };
}

const names = (n: AppNavigator) => n.stack.map((p) => p.element.type);

describe('back', () => {
  // The three rows differ in how they are opened, yet each promise has to settle with undefined,
  // so callers can treat a back press as no answer.
  it.each<[string, (c: ReturnType<typeof app>['context']) => Promise<unknown>]>([
    ['the progress dialog (which a tap outside cannot close)', (c) => new TWDialogUtils().showDialogMessage('Addning...', c)],
    ['a question dialog', (c) => c.messenger.showDialog({ dismissible: true, render: () => 'Delete?' })],
    ['a bottom sheet', (c) => c.messenger.showBottomSheet({ render: () => 'Sent to 3' })],
  ])('with %s open closes it with no value and keeps the page beneath', async (_, open) => {
    const { navigator, messenger, context } = app('list', 'form');
    // The promise is kept before the back press, since its settling is what proves that the dialog
    // or sheet was closed and not just hidden.
    const closed = open(context);
    void backAction(navigator, messenger);
    await expect(closed).resolves.toBeUndefined();
    expect(messenger.dialogs).toHaveLength(0);
    expect(messenger.sheets).toHaveLength(0);
    expect(names(navigator)).toEqual(['list', 'form']);
    void backAction(navigator, messenger); // nothing open now: the page goes
    await vi.waitFor(() => expect(names(navigator)).toEqual(['list']));
  });

  // The dialog opened last, so it goes first. The sheet must still be there after one press, and
  // the page after two.
  it('closes the newest of a sheet and a dialog first, one per press', async () => {
    const { navigator, messenger, context } = app('list');
    const sheet = messenger.showBottomSheet({ render: () => 'sheet' });
    const dialog = context.messenger.showDialog({ dismissible: true, render: () => 'over the sheet' });
    void backAction(navigator, messenger);
    await expect(dialog).resolves.toBeUndefined();
    expect(messenger.sheets).toHaveLength(1);
    void backAction(navigator, messenger);
    await expect(sheet).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['list']);
  });

  it("from a page's arrow does the same, and nothing for a page that is no longer on top", async () => {
    const { navigator, messenger, context } = app('list', 'form');
    const covered = navigator.stack[0].key;
    const dialog = context.messenger.showDialog({ dismissible: true, render: () => 'Delete?' });
    // The key belongs to the covered "list" page, so the press is ignored and the dialog stays
    // open.
    await backAction(navigator, messenger, covered);
    expect(messenger.dialogs).toHaveLength(1);
    void backAction(navigator, messenger, context.pageKey);
    await expect(dialog).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['list', 'form']);
    // The same covered key again, now with no dialog in the way: the page on top must not be
    // popped on behalf of the one beneath it.
    await backAction(navigator, messenger, covered);
    expect(names(navigator)).toEqual(['list', 'form']);
    await backAction(navigator, messenger, context.pageKey);
    expect(names(navigator)).toEqual(['list']);
  });

  it('on the exit question answers "No": one question, the app stays', async () => {
    const { navigator, messenger, onExhausted } = app('landing');
    const landing = new LandingScreenState();
    landing.attach({ navigator, messenger, pageKey: navigator.stack[0].key }, () => {});
    landing.initState();

    // Not awaited yet, because this press stays pending until the exit question is answered, and
    // the next press is what answers it.
    const asking = backAction(navigator, messenger);
    await vi.waitFor(() => expect(messenger.dialogs).toHaveLength(1));
    // The second press closes the question with no value, which counts as a refusal. The first
    // press then finishes without popping or leaving.
    await backAction(navigator, messenger);
    await asking;
    expect(messenger.dialogs).toHaveLength(0);
    expect(onExhausted).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['landing']);

    // The question comes again at the next press, and "Yes" still leaves.
    void backAction(navigator, messenger);
    await vi.waitFor(() => expect(messenger.dialogs).toHaveLength(1));
    // Closing with true lets the back action go on. The landing page is the only one and cannot be
    // popped, so the navigator calls onExhausted.
    messenger.dialogs[0].close(true);
    await vi.waitFor(() => expect(onExhausted).toHaveBeenCalledTimes(1));
  });

  it('a second back press while a page is still deciding asks nothing more', async () => {
    const { navigator, messenger } = app('landing', 'form');
    let answer!: (go: boolean) => void;
    // Captures the resolver so that the question stays open across both presses. The navigator's
    // `asking` flag turns the second one away.
    const willPop = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    navigator.setWillPop(navigator.stack[1].key, willPop);
    void backAction(navigator, messenger);
    void backAction(navigator, messenger);
    expect(willPop).toHaveBeenCalledTimes(1);
    answer(true);
    await vi.waitFor(() => expect(names(navigator)).toEqual(['landing']));
  });
});

describe('bottom sheets', () => {
  it('draw at the bottom and give the value they close with', async () => {
    const { messenger } = app('list');
    render(<MessengerHost messenger={messenger} renderSnackBar={() => null} />);
    let result: unknown;
    act(() => {
      // The result is collected through then, since awaiting the sheet inside act would wait for a
      // click that comes later.
      void messenger.showBottomSheet<string>({ height: 250, render: (close) => <button onClick={() => close('picked')}>Pick</button> }).then((r) => (result = r));
    });
    expect(document.querySelector('.MuiDrawer-anchorBottom .MuiDrawer-paper')).toContainElement(screen.getByRole('button', { name: 'Pick' }));
    expect(screen.getByRole('dialog')).toHaveStyle({ height: '250px' });
    // The async act lets the sheet's promise settle and the host redraw before the value and the
    // missing button are checked.
    await act(async () => screen.getByRole('button', { name: 'Pick' }).click());
    expect(result).toBe('picked');
    expect(screen.queryByRole('button', { name: 'Pick' })).toBeNull();
  });
});
