import DialogTitle from '@mui/material/DialogTitle';
import { visuallyHidden } from '@mui/utils';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { isSameDay } from 'date-fns';
import type { BuildContext } from '../app/BuildContext';

export interface DateRange {
  first: Date;
  last: Date;
}

/** The day the picker opens at: the shown date, or the nearer end of the range when it lies outside. */
export function openingDay(shown: Date, range: DateRange): Date {
  if (shown < range.first) return range.first;
  if (shown > range.last) return range.last;
  return shown;
}

/**
 * The date picker as a dialog. Resolves with the confirmed day at midnight, or undefined when
 * the user cancels, goes back, or confirms the day it opened at (nothing changed).
 */
export class TWDatePicker {
  static pick(context: BuildContext, shown: Date, range: DateRange, title: string): Promise<Date | undefined> {
    const start = openingDay(shown, range);
    return context.messenger
      .showDialog<Date>({
        dismissible: true,
        render: (close) => (
          <>
            {/* Names the dialog for assistive technology; the picker's own header shows the date. */}
            <DialogTitle sx={visuallyHidden}>{title}</DialogTitle>
            <StaticDatePicker
            defaultValue={start}
            minDate={range.first}
            maxDate={range.last}
            onAccept={(value) => close(value ?? undefined)}
            onClose={() => close(undefined)}
            slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
            />
          </>
        ),
      })
      .then((picked) => {
        if (picked === undefined || Number.isNaN(picked.getTime()) || isSameDay(picked, shown)) return undefined;
        return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
      });
  }
}
