import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { useState } from 'react';
import type { BuildContext } from '../app/BuildContext';
import { DateHelper, type TimeOfDay } from '../utils/DateHelper';
import { DateLocalization } from './DateLocalization';
import { VISUALLY_HIDDEN } from './visuallyHidden';

function PickerBody({ initial, title, close }: { initial: TimeOfDay; title: string; close: (value?: TimeOfDay) => void }) {
  // The clock edits a date; only its hour and minute are read back.
  const [time, setTime] = useState(() => DateHelper.timeOfDayToDateTime(new Date(Date.now()), initial));
  return (
    <DateLocalization>
      <DialogTitle sx={VISUALLY_HIDDEN}>{title}</DialogTitle>
      <MultiSectionDigitalClock value={time} ampm timeSteps={{ minutes: 1 }} onChange={(d: Date | null) => d && setTime(d)} />
      <DialogActions>
        <Button onClick={() => close()}>Cancel</Button>
        <Button onClick={() => close({ hour: time.getHours(), minute: time.getMinutes() })}>OK</Button>
      </DialogActions>
    </DateLocalization>
  );
}

/**
 * The kit's time picker: hours, minutes and AM/PM in a dialog of the messenger, so the back
 * action and a tap outside cancel it like any dialog.
 */
export class TWTimePicker {
  /** Gives the confirmed time of day, or nothing when the user cancels. */
  static show(context: BuildContext, initial: TimeOfDay, options: { title?: string } = {}): Promise<TimeOfDay | undefined> {
    return context.messenger.showDialog<TimeOfDay>({
      dismissible: true,
      render: (close) => <PickerBody initial={initial} title={options.title ?? 'Select time'} close={close} />,
    });
  }
}
