import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useState } from 'react';
import type { BuildContext } from '../app/BuildContext';

export interface DatePickerRange {
  /** The day the picker opens on. */
  initial: Date;
  first: Date;
  last: Date;
}

/** Local midnight of the day the date falls on. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function PickerBody({ range, close }: { range: DatePickerRange; close: (value?: Date) => void }) {
  const [value, setValue] = useState<Date | null>(range.initial);
  // Our own two buttons: the picker's "OK" does not report a day left as it opened.
  return (
    <>
      {/* Names the dialog for assistive technology; the picker's own heading shows the same. */}
      <DialogTitle sx={{ position: 'absolute', width: 1, height: 1, p: 0, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>Select date</DialogTitle>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={value}
        onChange={(next) => setValue(next)}
        minDate={range.first}
        maxDate={range.last}
        slots={{ actionBar: () => null }}
      />
      <DialogActions>
        <Button onClick={() => close(undefined)}>Cancel</Button>
        <Button onClick={() => close(value && !Number.isNaN(value.getTime()) ? localMidnight(value) : undefined)}>OK</Button>
      </DialogActions>
    </>
  );
}

/**
 * The kit's date picker: the phone picker's face in a dialog of the messenger, so the back
 * action and a tap outside cancel it like any dialog.
 */
export class TWDatePicker {
  /** Gives local midnight of the confirmed day, or nothing when the user cancels. */
  static async show(context: BuildContext, range: DatePickerRange): Promise<Date | undefined> {
    const picked = await context.messenger.showDialog<Date>({
      dismissible: true,
      render: (close) => <PickerBody range={range} close={close} />,
    });
    return picked instanceof Date ? picked : undefined;
  }
}
