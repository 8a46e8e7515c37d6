import type { BuildContext } from '../app/BuildContext';
import { RDValidationUtils } from './RDValidationUtils';

export class RdSnackbarUtils {
  /** Green only for a success flag that is exactly true; false or absent gives red. */
  static showInSnackBarAtBottom(message: string, context: BuildContext, success?: boolean | null): Promise<void> {
    return context.messenger.showSnackBar({ message, success: success === true, duration: 1000 });
  }

  /**
   * Shows the bar, then, once it has gone, closes the context's page with the result true,
   * whatever the flag; on the first page there is nothing to go back to, so the app is left.
   * A page that is no longer on top (covered, or already left) is not closed, and nothing
   * beneath it is either.
   */
  static async showInSnackBarAndFinishPageAtBottom(message: string, context: BuildContext, success?: boolean | null): Promise<void> {
    await RdSnackbarUtils.showInSnackBarAtBottom(message, context, success);
    const { navigator, pageKey } = context;
    if (!navigator.isTop(pageKey)) return;
    if (!navigator.popPage(pageKey, true)) navigator.onExhausted();
  }

  /**
   * The reply's own message when it has one, else `fallback`. The service writes "null" for
   * a missing text, so that counts as none too, unless `nullShowsEmpty`: the start-up and
   * sign-in bars have always shown it as an empty bar.
   */
  static descriptionOr(description: string | null | undefined, fallback: string, options: { nullShowsEmpty?: boolean } = {}): string {
    if (description === undefined || description === null || description === '') return fallback;
    if (options.nullShowsEmpty) return RDValidationUtils.checkString(description);
    return RDValidationUtils.isValidString(description) ? description : fallback;
  }
}
