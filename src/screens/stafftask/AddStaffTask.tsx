/*
 * Draws the form for a new staff task and leaves the values and the saving to AddStaffTaskState.
 * Each keystroke writes into the state's draft and each picked day goes through selectDate, so the
 * fields always show what would be sent. The button calls checkAndSaveValue, which names a missing
 * title before a missing link and posts only when both are there.
 */
import DateRange from '@mui/icons-material/DateRange';
import Title from '@mui/icons-material/Title';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { usePageState } from '../../app/PageState';
import { PageName } from '../../strings/PageName';
import { PageFrame } from '../../tidewell/PageFrame';
import { PickerField } from '../../tidewell/PickerField';
import { TWDatePicker } from '../../tidewell/TWDatePicker';
import { DateHelper } from '../../utils/DateHelper';
import { FIELD_SX } from '../staffroom/staffFields';
import { StaffButton } from '../staffroom/StaffButton';
import { AddStaffTaskState, FIRST_DAY, LAST_DAY, TASK_TITLE_REQUIRED, TASK_URL_REQUIRED } from './AddStaffTaskState';

/** The task form: title, link and day, then "Publish Task". */
export function AddStaffTask() {
  // The state is built for this opening of the form, so its date starts at the current time. Left
  // alone, the date is sent with that time; once another day is picked, it is sent at midnight.
  const state = usePageState(() => new AddStaffTaskState());
  // The texts may be undefined until something is typed, hence the empty-string fallbacks below.
  // The counters use the same length as maxLength: "Exam" shows 4/40.
  const { draft } = state;
  return (
    <PageFrame
      title={PageName.add_staff_task}
      bottom={
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <StaffButton face="secondary" label="Publish Task" onClick={() => void state.checkAndSaveValue()} />
        </Box>
      }
    >
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <TextField
          label="Task Title"
          value={draft.task_title ?? ''}
          onChange={(e) => state.set('task_title', e.target.value)}
          error
          helperText={`${TASK_TITLE_REQUIRED} · ${(draft.task_title ?? '').length}/40`}
          sx={FIELD_SX}
          slotProps={{ htmlInput: { maxLength: 40 }, input: { startAdornment: <InputAdornment position="start"><Title /></InputAdornment> } }}
        />
        <TextField
          label="Shorten Task URL"
          value={draft.task_url ?? ''}
          onChange={(e) => state.set('task_url', e.target.value)}
          error
          helperText={`${TASK_URL_REQUIRED} · ${(draft.task_url ?? '').length}/200`}
          sx={FIELD_SX}
          slotProps={{ htmlInput: { maxLength: 200 }, input: { startAdornment: <InputAdornment position="start"><Title /></InputAdornment> } }}
        />
        <PickerField
          shown={DateHelper.dateTimeToString(state.selectedDate, 'yMMMd')}
          name="Task date"
          icon={<DateRange />}
          onTap={() =>
            void TWDatePicker.show(state.context, { initial: state.selectedDate, first: FIRST_DAY, last: LAST_DAY }, { title: 'Task date' }).then((d) => state.selectDate(d))
          }
        />
      </Box>
    </PageFrame>
  );
}
