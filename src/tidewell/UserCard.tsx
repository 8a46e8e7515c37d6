import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import { LineText } from './LineText';
import { ListRow } from './ListRow';
import { IconicNetworkImage } from './NetworkImage';

interface UserCardProps {
  title?: string | null;
  subtitle?: string | null;
  imageUrl?: string | null;
  thirdText?: string | null;
}

/**
 * A list row with a picture and three lines; the third line keeps its room when empty.
 * Memoised: long lists draw again at every scroll, and rows already drawn need not be.
 */
export const UserCard = memo(function UserCard({ title, subtitle, imageUrl, thirdText }: UserCardProps) {
  const { checkString } = RDValidationUtils;
  return (
    <ListRow
      leading={
        <Box sx={{ borderRadius: '10px', overflow: 'hidden' }}>
          <IconicNetworkImage url={imageUrl} height={80} width={80} />
        </Box>
      }
      title={checkString(title)}
      subtitle={checkString(subtitle)}
      more={<LineText style={{ color: 'rgba(0, 0, 0, 0.6)', fontSize: 11, marginTop: 5 }}>{checkString(thirdText)}</LineText>}
      trailing={<ChevronRight sx={{ fontSize: '18px' }} />}
    />
  );
});
