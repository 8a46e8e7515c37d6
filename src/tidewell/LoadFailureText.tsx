import Box from '@mui/material/Box';
import { PageName } from '../strings/PageName';

// Red 700: red 500 on white is below the contrast minimum for text.
const RED = '#D32F2F';

/** What a page shows in place of its spinner when its data could not be loaded. */
export function LoadFailureText({ text = PageName.unable_to_continue }: { text?: string }) {
  return (
    <Box role="alert" sx={{ p: '16px', color: RED, fontSize: '15px', textAlign: 'center' }}>
      {text}
    </Box>
  );
}
