/*
 * Opens the date picker through a real Messenger and its host, taps days and buttons as a user
 * would, and checks the date the promise gives back. The open helper starts the dialog and returns
 * a getter for the outcome; the promise settles only after a button or the back action closes the
 * dialog, so those steps run in an async act before the outcome is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppNavigator } from '../app/AppNavigator';
import { Messenger } from '../app/Messenger';
import { MessengerHost } from '../app/MessengerHost';
import { TWDatePicker, type DatePickerOptions, type DatePickerRange } from './TWDatePicker';

/**
 * Months count from 0, so this opens on 23 December 2026. The odd time of day shows whether a
 * result kept it or was cut to midnight.
 */
const range = { initial: new Date(2026, 11, 23, 14, 37, 5), first: new Date(2015, 7, 1), last: new Date(2101, 0, 1) };

function open(at: DatePickerRange = range, options?: DatePickerOptions) {
  const context = { navigator: new AppNavigator(), messenger: new Messenger() };
  render(<MessengerHost messenger={context.messenger} renderSnackBar={() => null} />);
  // Cancelling gives undefined, so a promise still pending needs a value of its own to be told
  // apart.
  let result: Date | undefined | 'open' = 'open';
  act(() => void TWDatePicker.show(context, at, options).then((r) => (result = r)));
  // A function, because the variable is reassigned after this return.
  return { context, result: () => result };
}

const dialog = () => screen.getByRole('dialog');
const tap = (name: string) => fireEvent.click(within(dialog()).getByRole('gridcell', { name }));
/**
 * The async act also lets the promise callbacks run, so the result is set once this is awaited.
 */
const confirm = () => act(async () => fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' })));

describe('TWDatePicker', () => {
  it.each<[string, DatePickerOptions | undefined, string | undefined, Date]>([
    ['local midnight of the tapped day, whatever time the initial date had', undefined, '9', new Date(2026, 11, 9)],
    ['the midnight of the initial day confirmed unchanged', undefined, undefined, new Date(2026, 11, 23)],
    ['with the opening time kept, the tapped day at that time', { time: 'opening' }, '9', new Date(2026, 11, 9, 14, 37, 5)],
    ['with the opening time kept, the initial date itself when left as it opened', { time: 'opening' }, undefined, new Date(2026, 11, 23, 14, 37, 5)],
  ])('gives %s', async (_, options, day, expected) => {
    const { result } = open(range, options);
    if (day) tap(day);
    await confirm();
    expect(result()).toEqual(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens at the nearer end of its range for a date outside it, named by its title', async () => {
    // 1901 lies before the range, so the picker opens at its first day. The kept time is that
    // day's midnight, not the 10:00 of the initial date.
    const { result } = open({ initial: new Date(1901, 0, 1, 10, 0), first: new Date(1950, 7, 1), last: new Date(2101, 0, 1) }, { title: 'Date Of Birth', time: 'opening' });
    expect(dialog()).toHaveAccessibleName('Date Of Birth');
    await confirm();
    expect(result()).toEqual(new Date(1950, 7, 1));
  });

  it.each([
    ['Cancel', (_messenger: Messenger) => fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }))],
    ['the back action', (messenger: Messenger) => void messenger.dismissTop()],
  ])('gives nothing on %s, even after a day was tapped', async (_, cancel) => {
    const { context, result } = open();
    tap('9');
    await act(async () => cancel(context.messenger));
    expect(result()).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
