import Beenhere from '@mui/icons-material/Beenhere';
import Cancel from '@mui/icons-material/Cancel';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { Messenger } from './Messenger';

// The 700/800 shades of Material green and red: white text on the 500s is too faint to read.
const GREEN = '#2E7D32';
const RED = '#D32F2F';

/** The one-second message bar at the bottom: green with a check mark, red with a cancel icon. */
export function SnackBarView({ messenger }: { messenger: Messenger }) {
  const bar = messenger.snackBar;
  if (!bar) return null;
  const Icon = bar.success ? Beenhere : Cancel;
  return (
    <Snackbar key={bar.key} open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }} sx={{ left: 0, right: 0, bottom: 0 }}>
      <SnackbarContent
        role="status"
        data-success={bar.success}
        sx={{ width: '100%', borderRadius: 0, bgcolor: bar.success ? GREEN : RED, color: '#fff', flexWrap: 'nowrap' }}
        message={
          <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <Icon sx={{ fontSize: 28, color: '#fff' }} />
            <span>{bar.message}</span>
          </span>
        }
      />
    </Snackbar>
  );
}
