/*
 * Draws the compose form as a controlled view over AddDiaryState: the switch and the text field
 * show the state's values and hand changes back through setSendSms and setText. The button calls
 * checkAndSaveValue, which refuses an empty text before anything is sent.
 */
import Message from '@mui/icons-material/Message';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { usePageState } from '../../app/PageState';
import { PageName } from '../../strings/PageName';
import { PageFrame } from '../../tidewell/PageFrame';
import { AddDiaryState } from './AddDiaryState';
import { FormButton } from './FormButton';

/** The compose page: the text and whether the service also sends it as SMS. */
export function AddDiary() {
  // The state takes RdConstant.addDiaryRequest when it is built, so the recipients must be set on
  // it before this page is pushed. If there is none, a new request is created, and nothing on this
  // page addresses it.
  const state = usePageState(() => new AddDiaryState());
  return (
    <PageFrame title="Add Diary">
      <Box sx={{ m: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: '16px', alignSelf: 'stretch', py: '8px' }}>
          <Message color="primary" />
          <Box component="span" sx={{ flex: 1, fontSize: 16, color: '#000' }}>
            {PageName.send_sms}
          </Box>
          <Switch checked={state.sendSms} onChange={(e) => state.setSendSms(e.target.checked)} />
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
        <FormButton label={PageName.send} busy={state.showsBusy} onClick={() => void state.checkAndSaveValue()} />
      </Box>
    </PageFrame>
  );
}
