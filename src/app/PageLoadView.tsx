import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { LoadFailureText } from '../tidewell/LoadFailureText';
import type { PageLoad } from './PageLoad';

/** A page load's three faces: the spinner, the red failure text, or the content shown (see `PageLoad.shown`). */
export function PageLoadView<T>({ load, children }: { load: PageLoad<T>; children: (value: T) => ReactNode }) {
  const shown = load.shown;
  if (shown !== undefined) return <>{children(shown)}</>;
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {load.status === 'failed' ? <LoadFailureText /> : <CircularProgress thickness={4} aria-label="Loading" />}
    </Box>
  );
}
