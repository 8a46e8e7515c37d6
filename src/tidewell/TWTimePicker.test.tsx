/*
 * Drives the time picker through a real messenger and its host, from opening to the value its
 * promise gives. `open` shows the dialog and hands back a reader of the outcome; `choose` and
 * `press` then work on the one dialog on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppNavigator } from '../app/AppNavigator';
import { Messenger } from '../app/Messenger';
import { MessengerHost } from '../app/MessengerHost';
import type { TimeOfDay } from '../utils/DateHelper';
import { TWTimePicker } from './TWTimePicker';

function open(initial: TimeOfDay) {
  const context = { navigator: new AppNavigator(), messenger: new Messenger() };
  render(<MessengerHost messenger={context.messenger} renderSnackBar={() => null} />);
  // 'open' stands for a promise still pending, so a later undefined proves that it resolved with
  // nothing.
  let result: TimeOfDay | undefined | 'open' = 'open';
  act(() => void TWTimePicker.show(context, initial, { title: 'Start time' }).then((r) => (result = r)));
  return { context, result: () => result };
}

const dialog = () => screen.getByRole('dialog');
const choose = (name: string) => fireEvent.click(within(dialog()).getByRole('option', { name }));
/**
 * The async act also lets the promise's `then` run, so the result can be read right after.
 */
const press = (name: string) => act(async () => fireEvent.click(within(dialog()).getByRole('button', { name })));

describe('TWTimePicker', () => {
  it('gives the hour and minute chosen on the twelve-hour clock', async () => {
    const { result } = open({ hour: 9, minute: 5 });
    expect(dialog()).toHaveAccessibleName('Start time');
    choose('5 hours');
    choose('30 minutes');
    // The clock has gone from 9:05 to 5:30 AM by now; PM makes it 17:30.
    choose('PM');
    await press('OK');
    expect(result()).toEqual({ hour: 17, minute: 30 });
  });

  it('gives the time it opened at when confirmed unchanged, and nothing on Cancel', async () => {
    const first = open({ hour: 0, minute: 15 });
    await press('OK');
    expect(first.result()).toEqual({ hour: 0, minute: 15 });
    const second = open({ hour: 0, minute: 15 });
    // Moves the clock to 12:15 PM, an edit that Cancel has to drop.
    choose('PM');
    await press('Cancel');
    expect(second.result()).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
