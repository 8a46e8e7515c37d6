/*
 * Draws a ListRow from two optional texts and an icon, with a chevron at its end.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import type { KitIcon } from './KitTypes';
import { ListRow } from './ListRow';

interface UserCardWithIconProps {
  title?: string | null;
  subtitle?: string | null;
  /**
   * A component rather than a drawn element, because the row sets its 80px size itself.
   */
  icon: KitIcon;
}

/** A list row led by a large icon. */
export function UserCardWithIcon({ title, subtitle, icon: Icon }: UserCardWithIconProps) {
  const { checkString } = RDValidationUtils;
  return (
    <ListRow
      leading={<Icon sx={{ fontSize: '80px' }} />}
      title={checkString(title)}
      subtitle={checkString(subtitle)}
      trailing={<ChevronRight sx={{ fontSize: '18px' }} />}
    />
  );
}
