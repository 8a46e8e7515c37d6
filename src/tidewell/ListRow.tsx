import type { CSSProperties, ReactNode } from 'react';
import { LineText } from './LineText';

// 0.6 black: lighter greys are below the contrast minimum for 12 px text.
const SUBTITLE_STYLE = { color: 'rgba(0, 0, 0, 0.6)', fontSize: 12, marginTop: 5 };
const TITLE_STYLE = { color: '#000', fontSize: 14, fontWeight: 500 };

// Plain elements with fixed styles: long lists draw many rows per scroll.
const ROW: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10, margin: '10px 10px 0' };
const SIDE: CSSProperties = { flexShrink: 0, display: 'flex' };
const MIDDLE: CSSProperties = { flex: 1, minWidth: 0 };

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
    <div style={ROW}>
      <div style={SIDE}>{leading}</div>
      <div style={MIDDLE}>
        <LineText style={TITLE_STYLE}>{title}</LineText>
        <LineText style={SUBTITLE_STYLE}>{subtitle}</LineText>
        {more}
      </div>
      <div style={SIDE}>{trailing}</div>
    </div>
  );
}
