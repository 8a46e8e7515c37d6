import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A chat bubble's place and shape; `right` hugs the right edge with its texts at the end. */
export function BubbleFrame({ right, colors, children }: { right: boolean; colors: readonly [string, string]; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: right ? 'flex-end' : 'flex-start' }}>
      <Box
        sx={{
          m: '5px',
          [right ? 'ml' : 'mr']: '45px',
          p: '15px',
          minWidth: 0,
          // The bottom corner on the hugged side is square.
          borderRadius: right ? '15px 15px 0 15px' : '15px 15px 15px 0',
          // From the top right to the bottom left.
          backgroundImage: `linear-gradient(225deg, ${colors[0]} 10%, ${colors[1]} 100%)`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: right ? 'flex-end' : 'flex-start',
          textAlign: right ? 'end' : 'start',
          overflowWrap: 'anywhere',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
