import SpeakerNotesOff from '@mui/icons-material/SpeakerNotesOff';
import Box from '@mui/material/Box';

/** The empty list's and the empty thread's row. */
export function NoMessageFound() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px', p: '20px', color: '#616161' }}>
      <SpeakerNotesOff />
      <span>No Message Found</span>
    </Box>
  );
}
