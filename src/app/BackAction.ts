import type { AppNavigator } from './AppNavigator';
import type { Messenger } from './Messenger';

/**
 * One back press, from the browser's history, the phone's back button or a page's back
 * arrow: an open dialog or sheet closes first (with no value, so a question counts as "No");
 * only with none open does the page stack go back (the top page may veto). A page's arrow
 * names its page: pressed on a page that is no longer on top, it does nothing.
 */
export function backAction(navigator: AppNavigator, messenger: Messenger, pageKey?: number): Promise<void> {
  if (pageKey !== undefined && !navigator.isTop(pageKey)) return Promise.resolve();
  if (messenger.dismissTop()) return Promise.resolve();
  return navigator.maybePop();
}
