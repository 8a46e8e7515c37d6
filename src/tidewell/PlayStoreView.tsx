/*
 * Draws a 100 px wide tile of a square picture over two text lines. The address goes unchanged to
 * IconicNetworkImage, which picks the drawing, while both texts pass through checkString and then
 * LineText, which cuts long ones to a single line.
 */
import Box from '@mui/material/Box';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import { LineText } from './LineText';
import { IconicNetworkImage } from './NetworkImage';

interface PlayStoreViewProps {
  title?: string | null;
  subtitle?: string | null;
  imageUrl?: string | null;
}

/** A narrow tile: a rounded picture over a title and a subtitle. */
export function PlayStoreView({ title, subtitle, imageUrl }: PlayStoreViewProps) {
  // Taken off its class and called bare, so checkString must not depend on `this`.
  const { checkString } = RDValidationUtils;
  return (
    <Box sx={{ width: '100px', mx: '2px', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', textAlign: 'left' }}>
      <Box sx={{ borderRadius: '10px', overflow: 'hidden' }}>
        <IconicNetworkImage url={imageUrl} height={100} width={100} />
      </Box>
      <LineText style={{ color: '#000', fontSize: 12, marginTop: 2 }}>{checkString(title)}</LineText>
      <LineText style={{ color: 'rgba(0, 0, 0, 0.6)', fontSize: 10, marginTop: 2 }}>{checkString(subtitle)}</LineText>
    </Box>
  );
}
