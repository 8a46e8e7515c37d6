import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

/** A list card that reacts to a tap with the ink effect. */
export function TapRow({ onTap, label, children }: { onTap?: () => void; label?: string; children: ReactNode }) {
  return (
    <ButtonBase component="div" role="button" aria-label={label} onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'start', pb: '10px' }}>
      {children}
    </ButtonBase>
  );
}
