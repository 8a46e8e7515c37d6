import BubbleChart from '@mui/icons-material/BubbleChart';
import SpeakerNotesOff from '@mui/icons-material/SpeakerNotesOff';
import type { CSSProperties } from 'react';

/**
 * The looks of an empty list: `row` the list row (most lists); `feed` the bold, larger row of
 * the news, event and media strips; `messages` the centred row of the message list and thread.
 */
export type EmptyLook = 'row' | 'feed' | 'messages';

// Grey 700: grey 500 on white is below the contrast minimum for text.
const GREY = '#616161';
const PURPLE = '#7C4DFF';

const LOOKS: Record<EmptyLook, { row: CSSProperties; text: CSSProperties }> = {
  row: {
    row: { display: 'flex', alignItems: 'center', padding: 10 },
    text: { color: GREY, fontSize: 15, fontStyle: 'italic', fontWeight: 400 },
  },
  feed: {
    row: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, padding: 10 },
    text: { fontSize: 20, fontWeight: 700, fontStyle: 'italic' },
  },
  messages: {
    row: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20, color: GREY },
    text: {},
  },
};

/** What an empty list shows in its place: an icon beside its text. */
export function EmptyText({ text, look = 'row' }: { text: string; look?: EmptyLook }) {
  const { row, text: textStyle } = LOOKS[look];
  return (
    <div style={row}>
      {look === 'messages' ? <SpeakerNotesOff /> : <BubbleChart sx={{ color: PURPLE }} />}
      <span style={textStyle}>{text}</span>
    </div>
  );
}
