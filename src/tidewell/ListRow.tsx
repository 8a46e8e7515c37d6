import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LineText } from './LineText';

const SUBTITLE_STYLE = { color: 'rgba(0, 0, 0, 0.6)', fontSize: 12, marginTop: 5 };

interface ListRowProps {
  leading: ReactNode;
  title: string;
  subtitle: string;
  /** Lines under the subtitle. */
  more?: ReactNode;
  trailing: ReactNode;
}

/** The list-row layout: leading element, title and subtitle, trailing element. */
export function ListRow({ leading, title, subtitle, more, trailing }: ListRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '10px', mx: '10px' }}>
      <Box sx={{ flexShrink: 0, display: 'flex' }}>{leading}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <LineText style={{ color: '#000', fontSize: 14, fontWeight: 500 }}>{title}</LineText>
        <LineText style={SUBTITLE_STYLE}>{subtitle}</LineText>
        {more}
      </Box>
      <Box sx={{ flexShrink: 0, display: 'flex' }}>{trailing}</Box>
    </Box>
  );
}
