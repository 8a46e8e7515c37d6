import List from '@mui/icons-material/List';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Logger } from '../utils/Logger';
import { HeadingFrame, UnderlineBar } from './HeadingFrame';
import type { TapAction } from './KitTypes';

/** An underlined section title with a list icon at the right that opens the full list. */
export function CustomHeadingWithList({ title, onTap }: { title?: string | null; onTap: TapAction }) {
  const onClick = () => {
    Logger.log('ON TAp');
    void onTap();
  };
  return (
    <HeadingFrame title={title} decoration={<UnderlineBar />}>
      <Box sx={{ flex: 1 }} />
      <ButtonBase aria-label="list" onClick={onClick} sx={{ mr: '20px' }}>
        <List />
      </ButtonBase>
    </HeadingFrame>
  );
}
