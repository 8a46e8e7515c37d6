import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { visuallyHidden } from '@mui/utils';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { isSameDay } from 'date-fns';
import { useState } from 'react';
import type { BuildContext } from '../app/BuildContext';
import { DateLocalization } from './DateLocalization';

/** The days a picker offers. */
export interface DateRange {
  first: Date;
  last: Date;
}

export interface DatePickerRange extends DateRange {
  /** The day the picker opens on. */
  initial: Date;
}

/** Local midnight of the day the date falls on. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day the picker opens at: the shown date, or the nearer end of the range when it lies outside. */
export function openingDay(shown: Date, range: DateRange): Date {
  if (shown < range.first) return range.first;
  if (shown > range.last) return range.last;
  return shown;
}

function PickerBody({ range, title, close }: { range: DatePickerRange; title: string; close: (value?: Date) => void }) {
  const [value, setValue] = useState<Date | null>(range.initial);
  // Our own two buttons: the picker's "OK" does not report a day left as it opened.
  return (
    <DateLocalization>
      {/* Names the dialog for assistive technology; the picker's own heading shows the date. */}
      <DialogTitle sx={visuallyHidden}>{title}</DialogTitle>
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
        <Button onClick={() => close(value ?? undefined)}>OK</Button>
      </DialogActions>
    </DateLocalization>
  );
}

/**
 * The kit's date picker: the phone picker's face in a dialog of the messenger, so the back
 * action and a tap outside cancel it like any dialog.
 */
export class TWDatePicker {
  /** Gives local midnight of the confirmed day, or nothing when the user cancels. */
  static async show(context: BuildContext, range: DatePickerRange, title = 'Select date'): Promise<Date | undefined> {
    const picked = await context.messenger.showDialog<Date>({
      dismissible: true,
      render: (close) => <PickerBody range={range} title={title} close={close} />,
    });
    return picked instanceof Date && !Number.isNaN(picked.getTime()) ? localMidnight(picked) : undefined;
  }

  /**
   * Opens at the shown date (kept within the range) and gives the confirmed day, or nothing
   * when the user cancels or confirms the day shown (nothing changed).
   */
  static async pick(context: BuildContext, shown: Date, range: DateRange, title: string): Promise<Date | undefined> {
    const picked = await TWDatePicker.show(context, { ...range, initial: openingDay(shown, range) }, title);
    return picked && !isSameDay(picked, shown) ? picked : undefined;
  }
}
