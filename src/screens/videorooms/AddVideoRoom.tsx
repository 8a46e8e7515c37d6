/*
 * Draws two text fields whose values live in the draft of AddVideoRoomState. Each keystroke goes
 * to state.set under the draft's own key, and the fields show what the draft then holds. The
 * Create button calls state.create, which does the checking and sending, so this component decides
 * nothing about validity.
 */
import Title from '@mui/icons-material/Title';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { usePageState } from '../../app/PageState';
import type { Parish } from '../../response/common/Parish';
import { PageName } from '../../strings/PageName';
import { PageFrame } from '../../tidewell/PageFrame';
import { FIELD_SX } from '../staffroom/staffFields';
import { StaffButton } from '../staffroom/StaffButton';
import { AddVideoRoomState, VIDEO_TITLE_REQUIRED, VIDEO_URL_REQUIRED } from './AddVideoRoomState';

/** A new video room for the parish's virtual class room. */
export function AddVideoRoom({ parish }: { parish: Parish }) {
  // The parish reaches the request through this state, as its parish_id.
  const state = usePageState(() => new AddVideoRoomState(parish));
  // A draft starts without a title, and a TextField given undefined would be uncontrolled; the
  // empty string keeps it controlled and gives the counter a length. Typing "abc" makes the helper
  // text end in 3/40.
  const title = state.draft.title ?? '';
  // Same fallback as for the title; here the input stops at 200 characters, the limit the counter
  // shows.
  const link = state.draft.video_url ?? '';
  return (
    <PageFrame
      title="Add Video Room"
      bottom={
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <StaffButton face="secondary" label={PageName.create} onClick={() => void state.create()} />
        </Box>
      }
    >
      <Box sx={{ p: '16px', pt: '32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <TextField
          label="Video Title"
          value={title}
          onChange={(e) => state.set('title', e.target.value)}
          error
          helperText={`${VIDEO_TITLE_REQUIRED} · ${title.length}/40`}
          sx={FIELD_SX}
          slotProps={{ htmlInput: { maxLength: 40 }, input: { startAdornment: <InputAdornment position="start"><Title /></InputAdornment> } }}
        />
        <TextField
          label="Video URL"
          value={link}
          onChange={(e) => state.set('video_url', e.target.value)}
          error
          helperText={`${VIDEO_URL_REQUIRED} · ${link.length}/200`}
          sx={FIELD_SX}
          slotProps={{ htmlInput: { maxLength: 200 }, input: { startAdornment: <InputAdornment position="start"><Title /></InputAdornment> } }}
        />
      </Box>
    </PageFrame>
  );
}
