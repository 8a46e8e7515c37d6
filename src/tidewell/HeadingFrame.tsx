import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A section heading: a row that starts with the title, over a decoration along the bottom. */
export function HeadingFrame({ title, children, decoration }: { title?: string | null; children?: ReactNode; decoration: ReactNode }) {
  return (
    <Box sx={{ my: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', pl: '15px', pb: '15px' }}>
        <Box sx={{ color: '#000', fontSize: '18px', fontWeight: 700 }}>{title ?? ''}</Box>
        {children}
      </Box>
      {decoration}
    </Box>
  );
}

/** The short coloured bar under an underlined heading. */
export function UnderlineBar() {
  return (
    <Box
      sx={{
        width: '30px',
        height: '4px',
        ml: '15px',
        borderRadius: '30px',
        backgroundImage: 'linear-gradient(225deg, #8C68EC 10%, #3E8DF3 100%)',
      }}
    />
  );
}
