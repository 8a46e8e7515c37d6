import type { ReactNode } from 'react';

export interface LineTextStyle {
  color?: string;
  fontSize: number;
  fontWeight?: number;
  /** Blank space above the line, in CSS pixels. */
  marginTop?: number;
}

const LINE_HEIGHT = 1.2;

/**
 * One line of text, cut with an ellipsis; an empty line still keeps its height. A plain
 * element with inline style: list rows draw thousands of these, and a styled one costs a
 * style-sheet lookup on every draw.
 */
export function LineText({ children, style }: { children: ReactNode; style: LineTextStyle }) {
  return (
    <div
      style={{
        color: style.color,
        fontSize: `${style.fontSize}px`,
        fontWeight: style.fontWeight ?? 400,
        marginTop: `${style.marginTop ?? 0}px`,
        lineHeight: LINE_HEIGHT,
        minHeight: `${LINE_HEIGHT}em`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {children}
    </div>
  );
}
