import DateRange from '@mui/icons-material/DateRange';
import Title from '@mui/icons-material/Title';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { useState } from 'react';
import type { BuildContext } from '../../app/BuildContext';
import { usePageState } from '../../app/PageState';
import { PageName } from '../../strings/PageName';
import { PageFrame } from '../../tidewell/PageFrame';
import { DateHelper } from '../../utils/DateHelper';
import { DateLocalization } from '../../tidewell/DateLocalization';
import { FIELD_SX, PickerField } from '../staffroom/PickerField';
import { StaffButton } from '../staffroom/StaffButton';
import { AddStaffTaskState, FIRST_DAY, LAST_DAY, TASK_TITLE_REQUIRED, TASK_URL_REQUIRED } from './AddStaffTaskState';

function DayPicker({ initial, close }: { initial: Date; close: (value?: Date) => void }) {
  const [day, setDay] = useState(initial);
  return (
    <DateLocalization>
      <DateCalendar value={day} minDate={FIRST_DAY} maxDate={LAST_DAY} onChange={(d: Date | null) => d && setDay(d)} />
      <DialogActions>
        <Button onClick={() => close()}>Cancel</Button>
        <Button onClick={() => close(day)}>OK</Button>
      </DialogActions>
    </DateLocalization>
  );
}

/** The date picker; dismissing it gives no date. */
export function pickDay(context: BuildContext, initial: Date): Promise<Date | undefined> {
  return context.messenger.showDialog<Date>({ dismissible: true, render: (close) => <DayPicker initial={initial} close={close} /> });
}

/** The task form: title, link and day, then "Publish Task". */
export function AddStaffTask() {
  const state = usePageState(() => new AddStaffTaskState());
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
          onTap={() => void pickDay(state.context, state.selectedDate).then((d) => state.selectDate(d))}
        />
      </Box>
    </PageFrame>
  );
}
