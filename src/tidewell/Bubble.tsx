import Box from '@mui/material/Box';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import { BubbleFrame } from './BubbleFrame';

const RIGHT = ['#F6D365', '#FDA085'] as const;
// The second colour is almost transparent (alpha 0x0F) on purpose.
const MINE = ['#DFF665', `rgba(253, 253, 101, ${0x0f / 255})`] as const;
const PLAIN = ['#EBF5FC', '#EBF5FC'] as const;

interface BubbleProps {
  right?: boolean | null;
  mine?: boolean | null;
  message?: string | null;
  senderName?: string | null;
}

/** A chat bubble of a sender's name and message; nothing when there is no message. */
export function Bubble({ right, mine, message, senderName }: BubbleProps) {
  if (!RDValidationUtils.isValidString(message)) return null;
  const isRight = right === true;
  // The right side wins over "mine".
  const colors = isRight ? RIGHT : mine === true ? MINE : PLAIN;
  const color = isRight ? '#fff' : '#9E9E9E';
  return (
    <BubbleFrame right={isRight} colors={colors}>
      <Box sx={{ color, fontWeight: 700 }}>{senderName ?? ''}</Box>
      <Box sx={{ color }}>{message}</Box>
    </BubbleFrame>
  );
}
