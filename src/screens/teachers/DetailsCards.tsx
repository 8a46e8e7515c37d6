import Box from '@mui/material/Box';
import { BillCard } from '../../tidewell/BillCard';
import type { Card } from './TeacherCards';

/** The label and value cards of a details page, in a scrolling column. */
export function DetailsCards({ cards }: { cards: Card[] }) {
  return (
    // Focusable, so the column scrolls from the keyboard too.
    <Box tabIndex={0} role="region" aria-label="Details" sx={{ flex: 1, overflowY: 'auto', p: '5px' }}>
      {cards.map(([label, value]) => (
        <Box key={label} data-testid="details-card">
          <BillCard label={label} value={value} />
        </Box>
      ))}
    </Box>
  );
}
