import Box from '@mui/material/Box';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import { LineText } from './LineText';

interface SimpleCardProps {
  title?: string | null;
  subtitle?: string | null;
  imageUrl?: string | null;
}

/** A small white tile: a darkened picture over a title and two lines of subtitle, all within its 200. */
export function SimpleCard({ title, subtitle, imageUrl }: SimpleCardProps) {
  const { checkString } = RDValidationUtils;
  const url = checkString(imageUrl);
  return (
    <Box sx={{ width: '130px', height: '200px', boxSizing: 'border-box', p: '4px', bgcolor: '#fff' }}>
      <Box sx={{ height: '130px', width: '100%', borderRadius: '10px', overflow: 'hidden', bgcolor: '#9E9E9E' }}>
        {url === '' ? null : (
          // Darkening by 26 % black is the same as keeping 74 % of the brightness.
          <Box component="img" src={url} alt="" sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', filter: 'brightness(0.74)' }} />
        )}
      </Box>
      <LineText style={{ color: '#000', fontSize: 12, fontWeight: 700 }}>{checkString(title)}</LineText>
      <Box
        sx={{
          // Grey 700: the lighter grey is below the contrast minimum on white.
          color: '#616161',
          fontSize: '12px',
          fontWeight: 400,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
        }}
      >
        {checkString(subtitle)}
      </Box>
    </Box>
  );
}
