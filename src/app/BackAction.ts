import type { AppNavigator } from './AppNavigator';
import type { Messenger } from './Messenger';

/**
 * One back press, from the browser's history or the phone's back button: an open dialog
 * or sheet closes first (with no value, so a question counts as "No"); only with none
 * open does the page stack go back.
 */
export function backAction(navigator: AppNavigator, messenger: Messenger): Promise<void> {
  if (messenger.dismissTop()) return Promise.resolve();
  return navigator.maybePop();
}
