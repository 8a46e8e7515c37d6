import DateRange from '@mui/icons-material/DateRange';
import Timer from '@mui/icons-material/Timer';
import Title from '@mui/icons-material/Title';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { usePageState } from '../../app/PageState';
import { PageName } from '../../strings/PageName';
import { PageFrame } from '../../tidewell/PageFrame';
import { PickerField } from '../../tidewell/PickerField';
import { TWDatePicker } from '../../tidewell/TWDatePicker';
import { TWTimePicker } from '../../tidewell/TWTimePicker';
import { DateHelper } from '../../utils/DateHelper';
import { FIRST_DAY, LAST_DAY, LIVE_TITLE_REQUIRED, LIVE_URL_REQUIRED, MEETING_SERVICES, type LiveRoomDraft, type LiveRoomFormState } from './LiveRoomFormState';
import { FIELD_SX } from './staffFields';
import { StaffButton } from './StaffButton';

/**
 * The live-room form of both kinds: title, link, meeting service, day, start and end, then
 * "Create". The state says which kind it is.
 */
export function LiveRoomForm<R extends LiveRoomDraft>({ create }: { create: () => LiveRoomFormState<R> }) {
  const state = usePageState(create);
  const { draft } = state;
  const title = draft.title ?? '';
  const link = draft.room_id ?? '';
  const time = (start: boolean) => () => void TWTimePicker.show(state.context, state.tapTime(start), { title: start ? 'Start time' : 'End time' }).then((t) => state.selectTime(t));
  return (
    <PageFrame
      title="Add Live Room"
      bottom={
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <StaffButton face="secondary" label={PageName.create} onClick={() => void state.create()} />
        </Box>
      }
    >
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <TextField
          label="Live Title"
          value={title}
          onChange={(e) => state.set('title', e.target.value)}
          error
          helperText={`${LIVE_TITLE_REQUIRED} · ${title.length}/40`}
          sx={FIELD_SX}
          slotProps={{ htmlInput: { maxLength: 40 }, input: { startAdornment: <InputAdornment position="start"><Title /></InputAdornment> } }}
        />
        <TextField
          label="Live URL"
          value={link}
          onChange={(e) => state.set('room_id', e.target.value)}
          error
          helperText={`${LIVE_URL_REQUIRED} · ${link.length}/200`}
          sx={FIELD_SX}
          slotProps={{ htmlInput: { maxLength: 200 }, input: { startAdornment: <InputAdornment position="start"><Title /></InputAdornment> } }}
        />
        <RadioGroup
          row
          aria-label="Meeting service"
          value={String(state.liveRoomMasterId)}
          onChange={(_, value) => state.handleRadioValueChange(Number(value))}
          sx={{ justifyContent: 'center' }}
        >
          {MEETING_SERVICES.map((s) => (
            <FormControlLabel key={s.id} value={String(s.id)} control={<Radio />} label={s.name} />
          ))}
        </RadioGroup>
        <PickerField
          shown={DateHelper.dateTimeToString(state.selectedDate, 'yMMMd')}
          helper="Choose the date of live class"
          name="Live date"
          icon={<DateRange />}
          onTap={() =>
            void TWDatePicker.show(state.context, { initial: state.selectedDate, first: FIRST_DAY, last: LAST_DAY }, { title: 'Live date' }).then((d) => state.selectDate(d))
          }
        />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <PickerField
            shown={DateHelper.formatTimeOfDay(state.selectedStartTime)}
            helper="Choose the start time"
            name="Start time"
            icon={<Timer />}
            onTap={time(true)}
          />
          <PickerField
            shown={DateHelper.formatTimeOfDay(state.selectedEndTime)}
            helper="Choose the end time"
            name="End time"
            icon={<Timer />}
            onTap={time(false)}
          />
        </Box>
      </Box>
    </PageFrame>
  );
}
