import type { BuildContext } from '../app/BuildContext';

export class RdSnackbarUtils {
  /** Green only for a success flag that is exactly true; false or absent gives red. */
  static showInSnackBarAtBottom(message: string, context: BuildContext, success?: boolean | null): Promise<void> {
    return context.messenger.showSnackBar({ message, success: success === true, duration: 1000 });
  }
}
