import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { HeadingFrame, UnderlineBar } from './HeadingFrame';

/** An underlined section title with a row of action elements at the right. */
export function CustomHeadingWithActionButtons({ title, actions }: { title?: string | null; actions?: ReactNode }) {
  return (
    <HeadingFrame title={title} decoration={<UnderlineBar />}>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', mr: '20px' }}>{actions}</Box>
    </HeadingFrame>
  );
}
