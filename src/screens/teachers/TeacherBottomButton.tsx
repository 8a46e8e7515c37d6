/*
 * Draws a centred button for the bottom of a page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { TWButton } from '../../tidewell/TWButton';

/** A registry page's button under its body. */
export function TeacherBottomButton({ label, onTap }: { label: string; onTap: () => void }) {
  // Without flexShrink 0 a tall body could squeeze this row in a flex column.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <ButtonBase onClick={onTap} sx={{ borderRadius: '10px' }}>
        {TWButton.secondaryButton(label)}
      </ButtonBase>
    </Box>
  );
}
