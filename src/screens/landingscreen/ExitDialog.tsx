import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';

export function ExitDialog({ close }: { close: (value?: boolean) => void }) {
  return (
    <>
      <DialogTitle>Do you really want to exit this app?</DialogTitle>
      {/* The answers as written, not in the toolkit's capitals. */}
      <DialogActions sx={{ '& .MuiButton-root': { textTransform: 'none' } }}>
        <Button onClick={() => close(false)}>No</Button>
        <Button onClick={() => close(true)}>Yes</Button>
      </DialogActions>
    </>
  );
}
