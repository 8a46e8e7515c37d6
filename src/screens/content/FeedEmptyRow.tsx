import BubbleChart from '@mui/icons-material/BubbleChart';
import Box from '@mui/material/Box';

/** The row of an empty feed list: the bubble-chart icon beside a bold italic text. */
export function FeedEmptyRow({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', p: '10px' }}>
      <BubbleChart sx={{ color: '#7C4DFF' }} />
      <Box component="span" sx={{ fontSize: '20px', fontWeight: 700, fontStyle: 'italic' }}>
        {text}
      </Box>
    </Box>
  );
}
