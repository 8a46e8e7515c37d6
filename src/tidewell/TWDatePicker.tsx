import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useState } from 'react';
import type { BuildContext } from '../app/BuildContext';
import { DateLocalization } from './DateLocalization';
import { DateHelper } from '../utils/DateHelper';
import { VISUALLY_HIDDEN } from './visuallyHidden';

/** The days a picker offers. */
export interface DateRange {
  first: Date;
  last: Date;
}

export interface DatePickerRange extends DateRange {
  /** The day the field shows; the picker opens there, or at the nearer end of the range. */
  initial: Date;
}

export interface DatePickerOptions {
  /** Names the dialog for assistive technology. */
  title?: string;
  /**
   * The time of day of the date given back: local midnight (the default), or the time of the
   * date the picker opened at, so that only the day changes.
   */
  time?: 'midnight' | 'opening';
}

/** The day the picker opens at: the shown date, or the nearer end of the range when it lies outside. */
export function openingDay(shown: Date, range: DateRange): Date {
  if (shown < range.first) return range.first;
  if (shown > range.last) return range.last;
  return shown;
}

function PickerBody({ range, opening, title, close }: { range: DateRange; opening: Date; title: string; close: (value?: Date) => void }) {
  const [value, setValue] = useState<Date | null>(opening);
  // Our own two buttons: the picker's "OK" does not report a day left as it opened.
  return (
    <DateLocalization>
      {/* Names the dialog for assistive technology; the picker's own heading shows the date. */}
      <DialogTitle sx={VISUALLY_HIDDEN}>{title}</DialogTitle>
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
  /** Gives the confirmed day (at the time `options.time` says), or nothing when the user cancels. */
  static async show(context: BuildContext, range: DatePickerRange, options: DatePickerOptions = {}): Promise<Date | undefined> {
    const opening = openingDay(range.initial, range);
    const picked = await context.messenger.showDialog<Date>({
      dismissible: true,
      render: (close) => <PickerBody range={range} opening={opening} title={options.title ?? 'Select date'} close={close} />,
    });
    if (!(picked instanceof Date) || Number.isNaN(picked.getTime())) return undefined;
    const day = DateHelper.localMidnight(picked);
    if (options.time === 'opening') day.setHours(opening.getHours(), opening.getMinutes(), opening.getSeconds(), opening.getMilliseconds());
    return day;
  }
}
