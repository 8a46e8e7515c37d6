/*
 * Asks whether to leave the app and hands the answer to close: false for No, true for Yes; the
 * dialog itself exits nothing.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';

export function ExitDialog({ close }: { close: (value?: boolean) => void }) {
  return (
    <>
      <DialogTitle>Do you really want to exit this app?</DialogTitle>
      <DialogActions>
        <Button onClick={() => close(false)}>No</Button>
        <Button onClick={() => close(true)}>Yes</Button>
      </DialogActions>
    </>
  );
}
