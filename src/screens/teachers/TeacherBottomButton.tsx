import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { TWButton } from '../../tidewell/TWButton';

/** A registry page's button under its body. */
export function TeacherBottomButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {/* Grey 700 under the white label: the kit's grey 500 is below the contrast minimum. */}
      <ButtonBase onClick={onTap} sx={{ borderRadius: '10px', '& > div': { background: '#616161 !important' } }}>
        {TWButton.secondaryButton(label)}
      </ButtonBase>
    </Box>
  );
}
