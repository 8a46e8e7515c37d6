import type { BuildContext } from '../app/BuildContext';

export class RdSnackbarUtils {
  /** Green only for a success flag that is exactly true; false or absent gives red. */
  static showInSnackBarAtBottom(message: string, context: BuildContext, success?: boolean | null): Promise<void> {
    return context.messenger.showSnackBar({ message, success: success === true, duration: 1000 });
  }

  /**
   * Shows the bar, then, once it has gone, closes the page with the result true, whatever
   * the flag; on the first page there is nothing to go back to, so the app is left.
   */
  static async showInSnackBarAndFinishPageAtBottom(message: string, context: BuildContext, success?: boolean | null): Promise<void> {
    await RdSnackbarUtils.showInSnackBarAtBottom(message, context, success);
    if (context.navigator.canPop()) context.navigator.pop(true);
    else context.navigator.onExhausted();
  }
}
