import Dialog from '@mui/material/Dialog';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Messenger } from './Messenger';

/** Shows the messenger's dialogs; message bars are drawn by the kit's bar view. */
export function MessengerHost({ messenger, renderSnackBar }: { messenger: Messenger; renderSnackBar: (m: Messenger) => ReactNode }) {
  useSyncExternalStore(
    (l) => messenger.subscribe(l),
    () => messenger.version,
  );
  return (
    <>
      {messenger.dialogs.map((d) => (
        <Dialog key={d.key} open onClose={d.dismissible ? () => d.close(undefined) : undefined}>
          {d.render(d.close)}
        </Dialog>
      ))}
      {renderSnackBar(messenger)}
    </>
  );
}
