/*
 * Passes the title and a one-pixel gradient bar, inset 15px at both sides, to HeadingFrame, which
 * sets the bar below the title row.
 */
import Box from '@mui/material/Box';
import { HeadingFrame } from './HeadingFrame';

/** A section title over a thin grey rule. */
export function CustomHeading({ title }: { title?: string | null }) {
  return (
    <HeadingFrame
      title={title}
      decoration={
        <Box
          sx={{
            height: '1px',
            mx: '15px',
            borderRadius: '30px',
            backgroundImage: 'linear-gradient(225deg, rgba(0, 0, 0, 0.12) 10%, rgba(0, 0, 0, 0.26) 100%)',
          }}
        />
      }
    />
  );
}
