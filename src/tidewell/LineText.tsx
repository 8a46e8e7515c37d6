import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface LineTextStyle {
  color?: string;
  fontSize: number;
  fontWeight?: number;
  /** Blank space above the line, in CSS pixels. */
  marginTop?: number;
}

const LINE_HEIGHT = 1.2;

/** One line of text, cut with an ellipsis; an empty line still keeps its height. */
export function LineText({ children, style }: { children: ReactNode; style: LineTextStyle }) {
  return (
    <Box
      sx={{
        color: style.color,
        fontSize: `${style.fontSize}px`,
        fontWeight: style.fontWeight ?? 400,
        mt: `${style.marginTop ?? 0}px`,
        lineHeight: LINE_HEIGHT,
        minHeight: `${LINE_HEIGHT}em`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {children}
    </Box>
  );
}
