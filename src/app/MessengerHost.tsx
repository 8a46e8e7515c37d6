import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Messenger } from './Messenger';

/** Shows the messenger's dialogs and bottom sheets; message bars are drawn by the kit's bar view. */
export function MessengerHost({ messenger, renderSnackBar }: { messenger: Messenger; renderSnackBar: (m: Messenger) => ReactNode }) {
  useSyncExternalStore(
    (l) => messenger.subscribe(l),
    () => messenger.version,
  );
  // Drawn in the order they were opened, on one layer, so the newest one is on top.
  const layers = [
    ...messenger.dialogs.map((d) => ({
      key: d.key,
      node: (
        <Dialog key={d.key} open onClose={d.dismissible ? () => d.close(undefined) : undefined}>
          {d.render(d.close)}
        </Dialog>
      ),
    })),
    ...messenger.sheets.map((s) => ({
      key: s.key,
      node: (
        <Drawer
          key={s.key}
          anchor="bottom"
          open
          onClose={() => s.close(undefined)}
          sx={{ zIndex: (theme) => theme.zIndex.modal }}
          slotProps={{ paper: { sx: { height: s.height, maxHeight: '100%' }, role: 'dialog', 'aria-modal': true, 'aria-label': s.label } }}
        >
          {s.render(s.close)}
        </Drawer>
      ),
    })),
  ].sort((a, b) => a.key - b.key);
  return (
    <>
      {layers.map((l) => l.node)}
      {renderSnackBar(messenger)}
    </>
  );
}
