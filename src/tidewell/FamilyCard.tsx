import ChevronRight from '@mui/icons-material/ChevronRight';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import { ListRow } from './ListRow';
import { TitleAvatar } from './TitleAvatar';

interface FamilyCardProps {
  title?: string | null;
  subtitle?: string | null;
  star?: boolean | null;
}

/** A list row with a letter avatar and an optional star above the chevron. */
export function FamilyCard({ title, subtitle, star }: FamilyCardProps) {
  const { checkString } = RDValidationUtils;
  return (
    <ListRow
      leading={<TitleAvatar title={title} />}
      title={checkString(title)}
      subtitle={checkString(subtitle)}
      trailing={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {/* Hidden rather than removed, so the chevron keeps its place. */}
          <Star sx={{ fontSize: '15px', color: '#E91E63', visibility: star === true ? 'visible' : 'hidden' }} />
          <ChevronRight sx={{ fontSize: '18px' }} />
        </Box>
      }
    />
  );
}
