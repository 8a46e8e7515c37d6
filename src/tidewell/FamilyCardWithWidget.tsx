import type { ReactNode } from 'react';
import { RDValidationUtils } from '../utils/RDValidationUtils';
import { ListRow } from './ListRow';
import { TitleAvatar } from './TitleAvatar';

interface FamilyCardWithWidgetProps {
  title?: string | null;
  trailing?: ReactNode;
}

/** A letter-avatar row with the caller's trailing element; an empty second line keeps the row's height. */
export function FamilyCardWithWidget({ title, trailing }: FamilyCardWithWidgetProps) {
  return <ListRow leading={<TitleAvatar title={title} />} title={RDValidationUtils.checkString(title)} subtitle="" trailing={trailing} />;
}
