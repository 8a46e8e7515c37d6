/*
 * Drives TWDialogUtils against a real Messenger and host, to pin down which dialog a close call
 * reaches when several are open. An instance closes the dialog it opened itself, while one that
 * opened none takes the topmost progress dialog. The last cases cover the wrapper that ties a
 * dialog to a piece of async work.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppNavigator } from '../app/AppNavigator';
import { Messenger } from '../app/Messenger';
import { MessengerHost } from '../app/MessengerHost';
import { TWDialogUtils } from './TWDialogUtils';

function setup() {
  const context = { navigator: new AppNavigator(), messenger: new Messenger() };
  render(<MessengerHost messenger={context.messenger} renderSnackBar={() => null} />);
  return context;
}

describe('TWDialogUtils', () => {
  it('shows a spinner and the message until closed, and a tap outside or Escape does not close it', async () => {
    const context = setup();
    const dialog = new TWDialogUtils();
    // Stays at this value while the dialog is open, so the later check for true proves that the
    // promise settled on closing.
    let result: unknown = 'open';
    act(() => void dialog.showDialogMessage('Uploading...', context).then((r) => (result = r)));

    const shown = screen.getByRole('dialog');
    expect(within(shown).getByRole('progressbar')).toBeInTheDocument();
    expect(within(shown).getByText('Uploading...')).toBeInTheDocument();
    expect(within(shown).queryByRole('button')).toBeNull();

    fireEvent.keyDown(shown, { key: 'Escape' });
    // Clicking the backdrop element stands for a tap outside the dialog.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await act(async () => dialog.closeDialog(context));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(result).toBe(true);
  });

  it('closes the dialog it opened, not a later one', () => {
    const context = setup();
    const uploading = new TWDialogUtils();
    const adding = new TWDialogUtils();
    // The second dialog lies on top, so closing by position instead of by owner would take the
    // wrong one.
    act(() => {
      void uploading.showDialogMessage('Uploading...', context);
      void adding.showDialogMessage('Addning...', context);
    });

    act(() => uploading.closeDialog(context));
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(screen.getByText('Addning...')).toBeInTheDocument();

    // The instance's own dialog is already gone. A second close must do nothing, rather than fall
    // back to the topmost dialog as a fresh instance does.
    act(() => uploading.closeDialog(context));
    expect(screen.getByText('Addning...')).toBeInTheDocument();
  });

  it('a fresh instance closes the topmost progress dialog and leaves other dialogs alone', async () => {
    const context = setup();
    let question: unknown = 'open';
    // The question is opened last and so lies above both progress dialogs; a close that simply
    // took the top of the stack would hit it.
    act(() => {
      void new TWDialogUtils().showDialogMessage('Uploading...', context);
      void new TWDialogUtils().showDialogMessage('Addning...', context);
      void context.messenger.showDialog({ dismissible: true, render: () => 'Do you really want to exit this app?' }).then((r) => (question = r));
    });

    await act(async () => new TWDialogUtils().closeDialog(context));
    expect(screen.queryByText('Addning...')).toBeNull();
    expect(screen.getByText('Uploading...')).toBeInTheDocument();
    expect(screen.getByText('Do you really want to exit this app?')).toBeInTheDocument();

    await act(async () => new TWDialogUtils().closeDialog(context));
    await act(async () => new TWDialogUtils().closeDialog(context)); // none left: nothing else closes
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(screen.getByText('Do you really want to exit this app?')).toBeInTheDocument();
    // Still the starting value: the question's promise never settled, so it was not closed and
    // reopened either.
    expect(question).toBe('open');
  });

  it.each([
    ['gives its value', () => Promise.resolve('saved')],
    ['fails', () => Promise.reject(new Error('no network'))],
  ])('shows the dialog while the work runs, and closes it when the work %s', async (_, outcome) => {
    const context = setup();
    // Assigned when the work is called, as a promise runs its executor at once. The work then
    // stays pending until the test calls this, which leaves time to see the dialog.
    let finish!: () => void;
    const work = () => new Promise<void>((resolve) => (finish = resolve)).then(outcome);
    let settled: PromiseSettledResult<unknown> | undefined;
    // allSettled turns a rejection into a plain record, so both outcomes take the same path and
    // the failing one is not left unhandled.
    act(() => void Promise.allSettled([TWDialogUtils.during('Addning...', context, work)]).then(([r]) => (settled = r)));
    expect(screen.getByText('Addning...')).toBeInTheDocument();

    await act(async () => finish());
    expect(screen.queryByText('Addning...')).toBeNull();
    // Runs the outcome again to build the expected record: the caller must get the work's own
    // value, or its own error, after the dialog has closed.
    expect(settled).toEqual(await Promise.allSettled([outcome()]).then(([r]) => r));
  });
});
