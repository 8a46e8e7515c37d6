import { useSyncExternalStore, type ReactNode } from 'react';
import { LazyPart, lazyComponent } from '../utils/lazyComponent';
import { Logger } from '../utils/Logger';
import type { Messenger } from './Messenger';

// Dialogs, sheets and message bars are not on the start-up road: their code comes with the first one.
export const messengerLayers = lazyComponent(() => import('./MessengerLayers'), 'MessengerLayers');
export const snackBarView = lazyComponent(() => import('./SnackBarView'), 'SnackBarView');

/**
 * Fetches the overlays' code ahead of need, once the first screen is up: the network dialog
 * must be able to show when the network has gone.
 */
export function preloadOverlays(): void {
  Promise.all([messengerLayers.load(), snackBarView.load()]).catch((e: unknown) => Logger.failed('overlay code not loaded', e));
}

/** The kit's message bar, its code fetched with the first message. */
export function LazySnackBarView({ messenger }: { messenger: Messenger }) {
  if (!messenger.snackBar) return null;
  return <LazyPart code={snackBarView} props={{ messenger }} onFailure={(e) => Logger.failed('message bar code not loaded', e)} />;
}

/** Shows the messenger's dialogs and bottom sheets; message bars are drawn by the kit's bar view. */
export function MessengerHost({ messenger, renderSnackBar }: { messenger: Messenger; renderSnackBar: (m: Messenger) => ReactNode }) {
  useSyncExternalStore(
    (l) => messenger.subscribe(l),
    () => messenger.version,
  );
  const open = messenger.dialogs.length + messenger.sheets.length > 0;
  const dismissAll = (e: unknown) => {
    // What cannot be shown is dismissed, so no caller waits for an answer that never comes.
    Logger.failed('dialog code not loaded', e);
    while (messenger.dismissTop());
  };
  return (
    <>
      {open && <LazyPart code={messengerLayers} props={{ messenger }} onFailure={dismissAll} />}
      {renderSnackBar(messenger)}
    </>
  );
}
