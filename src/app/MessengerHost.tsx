import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { lazyComponent } from '../utils/lazyComponent';
import type { Messenger } from './Messenger';
import { PageLoadBoundary } from './PageLoadBoundary';
import { Logger } from '../utils/Logger';

// Dialogs, sheets and message bars are not on the start-up road: their code comes with the first one.
export const messengerLayers = lazyComponent(() => import('./MessengerLayers'), 'MessengerLayers');
export const snackBarView = lazyComponent(() => import('./SnackBarView'), 'SnackBarView');

/**
 * Fetches the overlays' code ahead of need, once the first screen is up: the network dialog
 * must be able to show when the network has gone.
 */
export function preloadOverlays(): void {
  Promise.all([messengerLayers.load(), snackBarView.load()]).catch((e: unknown) => Logger.error('overlay code not loaded', e instanceof Error ? e.name : ''));
}

/** The kit's message bar, its code fetched with the first message. */
export function LazySnackBarView({ messenger }: { messenger: Messenger }) {
  if (!messenger.snackBar) return null;
  const Bar = snackBarView.Component;
  return (
    <Suspense fallback={null}>
      <Bar messenger={messenger} />
    </Suspense>
  );
}

/** Shows the messenger's dialogs and bottom sheets; message bars are drawn by the kit's bar view. */
export function MessengerHost({ messenger, renderSnackBar }: { messenger: Messenger; renderSnackBar: (m: Messenger) => ReactNode }) {
  useSyncExternalStore(
    (l) => messenger.subscribe(l),
    () => messenger.version,
  );
  const Layers = messengerLayers.Component;
  return (
    <>
      {messenger.dialogs.length + messenger.sheets.length > 0 && (
        <PageLoadBoundary>
          <Suspense fallback={null}>
            <Layers messenger={messenger} />
          </Suspense>
        </PageLoadBoundary>
      )}
      {renderSnackBar(messenger)}
    </>
  );
}
