import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useScreenWidth } from './useScreenWidth';

/** The value as the service wrote it: its line breaks and spaces kept, a long word broken to fit. */
export const VALUE_STYLE = { color: '#000', fontSize: '20px', fontWeight: 700, textAlign: 'left', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/** The white card of a label over a rule and its content. */
export function LabelledCard({ label, children }: { label: string; children: ReactNode }) {
  // A screen width of 440 makes the rule 440 / 1.1 = 400 px wide.
  const screenWidth = useScreenWidth();
  return (
    <Box
      sx={{
        mt: '10px',
        px: '10px',
        bgcolor: '#fff',
        borderRadius: '8px',
        boxShadow: '0 10px 10px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ height: '10px' }} />
      <Box sx={{ color: 'rgba(0, 0, 0, 0.54)', fontSize: '16px', fontStyle: 'italic', fontWeight: 400, textAlign: 'left' }}>{label}</Box>
      <Box sx={{ mt: '4px', height: '2px', width: `${screenWidth / 1.1}px`, bgcolor: 'rgba(0, 0, 0, 0.12)' }} />
      <Box sx={{ height: '10px' }} />
      {children}
      <Box sx={{ height: '10px' }} />
    </Box>
  );
}
