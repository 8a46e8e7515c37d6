/*
 * Lays out a fixed-width card from three optional texts, each passed through checkString before
 * use. The picture's address goes to FadeInNetworkImage together with the app icon as placeholder,
 * so the card itself keeps no loading state. A missing text leaves its padded box in place.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { RdConstant } from '../constant/RdConstant';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import { LineText } from './LineText';
import { FadeInNetworkImage } from './NetworkImage';

interface EventCardProps {
  title?: string | null;
  subtitle?: string | null;
  imageUrl?: string | null;
}

/** A raised card: a picture fading in over the app icon, then a title and a subtitle. */
export function EventCard({ title, subtitle, imageUrl }: EventCardProps) {
  // Taken off RDValidationUtils and called bare, so checkString must not depend on `this`.
  const { checkString } = RDValidationUtils;
  return (
    <Box sx={{ width: '180px', px: '10px' }}>
      <Card sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', textAlign: 'left' }}>
        <FadeInNetworkImage url={checkString(imageUrl)} placeholder={RdConstant.app_icon_asset_path} height={100} fit="fill" />
        <Box sx={{ p: '10px' }}>
          <LineText style={{ fontSize: 12, fontWeight: 700 }}>{checkString(title)}</LineText>
        </Box>
        <Box sx={{ p: '10px' }}>
          <LineText style={{ fontSize: 10, fontWeight: 700 }}>{checkString(subtitle)}</LineText>
        </Box>
      </Card>
    </Box>
  );
}
