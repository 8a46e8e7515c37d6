import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import type { BuildContext } from '../app/BuildContext';

const SPINNER_SIZE = 36;
// The spinner's thickness is in units of its 44-unit drawing, so this gives a 4 px stroke.
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

const PROGRESS = 'progress';

/** The modal progress dialog. Make a new instance for each dialog. */
export class TWDialogUtils {
  // Our dialogs are not pages, so closing "the top page" could close something else:
  // the instance remembers the dialog it opened and closes exactly that one.
  private close?: (value?: boolean) => void;
  private opened = false;

  /** Opens the dialog; a tap outside does not close it. Resolves when it closes. */
  showDialogMessage(message: string, context: BuildContext): Promise<boolean | undefined> {
    this.opened = true;
    const closed = context.messenger.showDialog<boolean>({
      dismissible: false,
      tag: PROGRESS,
      opened: (close) => (this.close = close),
      render: () => (
        <DialogTitle sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} />
          <Box component="span" sx={{ fontSize: '12px' }}>
            {message}
          </Box>
        </DialogTitle>
      ),
    });
    return closed;
  }

  /** Shows the dialog with `message` while `work` runs, and closes it however the work ends. */
  static async during<T>(message: string, context: BuildContext, work: () => Promise<T>): Promise<T> {
    const dialog = new TWDialogUtils();
    void dialog.showDialogMessage(message, context);
    try {
      return await work();
    } finally {
      dialog.closeDialog(context);
    }
  }

  /**
   * Closes the dialog this instance opened, with the result true. An instance that opened
   * none (the reply handlers make a fresh one) closes the topmost progress dialog instead.
   */
  closeDialog(context?: BuildContext): void {
    if (!this.opened) {
      context?.messenger.closeTopDialog(true, PROGRESS);
      return;
    }
    const close = this.close;
    this.close = undefined;
    close?.(true);
  }
}
