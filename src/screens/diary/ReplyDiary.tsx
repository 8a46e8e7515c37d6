/*
 * Shows the message being answered above a text field and a button. ReplyDiaryState holds the
 * typed text, which goes in through setText and comes back as state.text; the button calls reply,
 * which turns down an empty text with a snackbar and otherwise sends it.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { usePageState } from '../../app/PageState';
import { useSession } from '../../app/useSession';
import { PageName } from '../../strings/PageName';
import type { Diary } from '../../response/common/Diary';
import { Bubble } from '../../tidewell/Bubble';
import { PageFrame } from '../../tidewell/PageFrame';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { FormButton } from './FormButton';
import { ReplyDiaryState } from './ReplyDiaryState';

/** The answer to one message. */
export function ReplyDiary({ diary }: { diary: Diary }) {
  // The state creates its own ReplyDiaryRequest, so nothing typed for an earlier message carries
  // over, unlike the compose page with its shared request.
  const state = usePageState(() => new ReplyDiaryState(diary));
  const userId = useSession().activeUser?.user_id;
  // The quoted message sits on the right whoever wrote it, as in the thread; only `mine` depends
  // on the user.
  return (
    <PageFrame title="Reply Diary">
      <Box sx={{ m: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ alignSelf: 'stretch' }}>
          <Bubble
            message={RDValidationUtils.checkString(diary.message)}
            senderName={diary.from_users?.f_name}
            right
            mine={diary.from_user_id === userId}
          />
        </Box>
        <TextField
          label="Type Your Message"
          multiline
          maxRows={5}
          fullWidth
          value={state.text}
          onChange={(e) => state.setText(e.target.value)}
          sx={{ mt: '20px' }}
        />
        <FormButton label={PageName.reply} busy={state.showsBusy} onClick={() => void state.reply()} />
      </Box>
    </PageFrame>
  );
}
