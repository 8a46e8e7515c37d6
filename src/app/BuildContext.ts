import type { AppNavigator } from './AppNavigator';
import type { Messenger } from './Messenger';

/** What an operation needs of the UI: the page stack and the message bars and dialogs. */
export interface BuildContext {
  navigator: AppNavigator;
  messenger: Messenger;
  /** The page this context belongs to, where it has one. */
  pageKey?: number;
}
