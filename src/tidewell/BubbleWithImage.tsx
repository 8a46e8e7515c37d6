import Box from '@mui/material/Box';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import { BubbleFrame } from './BubbleFrame';

const RIGHT = ['#F6D365', '#FDA085'] as const;
const PLAIN = ['#EBF5FC', '#EBF5FC'] as const;

interface BubbleWithImageProps {
  right?: boolean | null;
  message?: string | null;
  /** The sender's picture; accepted, but the bubble does not show it. */
  imageUrl?: string | null;
  senderName?: string | null;
  time?: string | null;
}

/** A chat bubble with the sender's name, the message and its time; nothing when there is no message. */
export function BubbleWithImage({ right, message, senderName, time }: BubbleWithImageProps) {
  if (!RDValidationUtils.isValidString(message)) return null;
  const isRight = right === true;
  const textColor = isRight ? '#fff' : '#9E9E9E';
  return (
    <BubbleFrame right={isRight} colors={isRight ? RIGHT : PLAIN}>
      <Box sx={{ color: isRight ? '#fff' : '#000', fontWeight: 700 }}>{senderName ?? ''}</Box>
      <Box sx={{ color: textColor }}>{message}</Box>
      <Box sx={{ mt: '10px', color: textColor, fontSize: '8px' }}>{time ?? ''}</Box>
    </BubbleFrame>
  );
}
