import ButtonBase from '@mui/material/ButtonBase';
import { UserCard } from '../../tidewell/UserCard';

interface Props {
  title?: string | null;
  subtitle?: string | null;
  imageUrl?: string | null;
  /** Without a tap the row still shows the touch feedback and opens nothing. */
  onTap?: () => void;
}

/** A directory row: the kit's user card with the ink effect of a tap. */
export function DirectoryRow({ title, subtitle, imageUrl, onTap }: Props) {
  return (
    <ButtonBase
      data-row-title={title ?? ''}
      onClick={onTap}
      // A row that opens nothing is not offered as a control; one that opens a page always has a name.
      {...(onTap ? { 'aria-label': title?.trim() || subtitle?.trim() ? undefined : 'No name' } : { component: 'div', role: 'presentation', tabIndex: -1 })}
      // The kit's lighter grey for the second line is below the contrast minimum on white.
      sx={{ display: 'block', width: '100%', textAlign: 'left', '& > div > div:nth-of-type(2) > :not(:first-of-type)': { color: 'rgba(0, 0, 0, 0.62) !important' } }}
    >
      <UserCard title={title} subtitle={subtitle} imageUrl={imageUrl} />
    </ButtonBase>
  );
}
