import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { Messenger } from './Messenger';

/** The messenger's dialogs and bottom sheets, in the order they were opened, on one layer, so the newest one is on top. */
export function MessengerLayers({ messenger }: { messenger: Messenger }) {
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
  return <>{layers.map((l) => l.node)}</>;
}
