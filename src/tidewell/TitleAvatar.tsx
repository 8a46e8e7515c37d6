import Avatar from '@mui/material/Avatar';
import { getRandomColor } from '../utils/RandomColor';
import { RDValidationUtils } from '../utils/RDValidationUtils';

/** A round avatar with the title's first letter on a colour drawn afresh at every render. */
export function TitleAvatar({ title }: { title?: string | null }) {
  // By code point, so a letter outside the basic plane is not split; no title gives an empty circle.
  const first = Array.from(RDValidationUtils.checkString(title))[0] ?? '';
  return <Avatar sx={{ bgcolor: getRandomColor(), color: '#fff', fontWeight: 700 }}>{first.toUpperCase()}</Avatar>;
}
