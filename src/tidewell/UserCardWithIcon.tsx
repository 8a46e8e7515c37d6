import ChevronRight from '@mui/icons-material/ChevronRight';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import type { KitIcon } from './KitTypes';
import { ListRow } from './ListRow';

interface UserCardWithIconProps {
  title?: string | null;
  subtitle?: string | null;
  /** Without one the icon's place stays empty, so the texts line up with the other rows. */
  icon?: KitIcon;
}

const ICON_SIZE = 80;

/** A list row led by a large icon. */
export function UserCardWithIcon({ title, subtitle, icon: Icon }: UserCardWithIconProps) {
  const { checkString } = RDValidationUtils;
  return (
    <ListRow
      leading={Icon ? <Icon sx={{ fontSize: `${ICON_SIZE}px` }} /> : <span data-testid="no-icon" style={{ width: ICON_SIZE, height: ICON_SIZE }} />}
      title={checkString(title)}
      subtitle={checkString(subtitle)}
      trailing={<ChevronRight sx={{ fontSize: '18px' }} />}
    />
  );
}
