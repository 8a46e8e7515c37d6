/*
 * Drives the date picker through a real messenger and its host, from opening to the settled
 * promise. open() shows the dialog and returns the context plus a getter for the outcome, and each
 * case then confirms or cancels. Closing settles the promise asynchronously, so the closing step
 * runs in an awaited act before the result is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS } from 'date-fns/locale';
import { AppNavigator } from '../app/AppNavigator';
import { Messenger } from '../app/Messenger';
import { MessengerHost } from '../app/MessengerHost';
import { TWDatePicker } from './TWDatePicker';

/**
 * Months count from 0: this opens on 23 December 2026, within 1 August 2015 to 1 January 2101. The
 * odd time of day shows whether the result is really cut to midnight.
 */
const range = { initial: new Date(2026, 11, 23, 14, 37, 5), first: new Date(2015, 7, 1), last: new Date(2101, 0, 1) };

function open() {
  const context = { navigator: new AppNavigator(), messenger: new Messenger() };
  render(
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <MessengerHost messenger={context.messenger} renderSnackBar={() => null} />
    </LocalizationProvider>,
  );
  // 'open' marks a promise that has not settled, which undefined could not do because it is the
  // result of cancelling.
  let result: Date | undefined | 'open' = 'open';
  act(() => void TWDatePicker.show(context, range).then((r) => (result = r)));
  // A getter, since the variable changes later; returning its value here would fix it at 'open'.
  return { context, result: () => result };
}

describe('TWDatePicker', () => {
  it('gives local midnight of the confirmed day, whatever time the initial date had', async () => {
    const { result } = open();
    const dialog = screen.getByRole('dialog');
    // A string name must match in full, so '9' does not also pick 19 or 29.
    fireEvent.click(within(dialog).getByRole('gridcell', { name: '9' }));
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    expect(result()).toEqual(new Date(2026, 11, 9));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('confirming the initial day unchanged gives its midnight', async () => {
    const { result } = open();
    // No day is tapped, so OK passes on the initial value of 14:37:05 and show() cuts it to
    // midnight.
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' })));
    expect(result()).toEqual(new Date(2026, 11, 23));
  });

  // Both ways out must drop the tapped day: Cancel closes with undefined, and the back action
  // bypasses the picker's buttons altogether.
  it.each([
    ['Cancel', (_messenger: Messenger) => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }))],
    ['the back action', (messenger: Messenger) => void messenger.dismissTop()],
  ])('gives nothing on %s, even after a day was tapped', async (_, cancel) => {
    const { context, result } = open();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('gridcell', { name: '9' }));
    await act(async () => cancel(context.messenger));
    expect(result()).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
