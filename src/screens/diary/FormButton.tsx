/*
 * Wraps the shared primary button in one tappable area and, while busy, lays a translucent spinner
 * over it. The owner holds the busy flag; nothing is remembered here between renders.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { TWButton } from '../../tidewell/TWButton';

/** The form's primary button; busy, it shows a spinner and takes no tap. */
export function FormButton({ label, busy, onClick }: { label: string; busy: boolean; onClick: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      aria-busy={busy}
      aria-disabled={busy}
      onClick={() => {
        // The aria attributes only announce the state and block no click, so this check is what
        // stops a tap while busy.
        if (!busy) onClick();
      }}
      sx={{ borderRadius: '10px', mt: '10px', position: 'relative' }}
    >
      {TWButton.primaryButton(label)}
      {busy ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'rgba(255,255,255,0.35)', borderRadius: '10px' }}>
          <CircularProgress size={24} thickness={4} sx={{ color: '#fff' }} aria-label={`${label}: sending`} />
        </Box>
      ) : null}
    </ButtonBase>
  );
}
