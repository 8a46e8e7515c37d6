/*
 * Renders the app root around a page holding both pickers and reads their text, so the locale is
 * checked where pages receive it.
 */
import { render, screen } from '@testing-library/react';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { TimePicker } from '@mui/x-date-pickers/TimePicker';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { MyApp } from './MyApp';

describe('the app root', () => {
  it('gives pages the date and time pickers in en-US', () => {
    const navigator = new AppNavigator();
    const at = new Date(2024, 0, 15, 14, 5);
    // Pushed before the render: MyApp's effect adds the splash screen when the stack is empty,
    // which would cover the pickers.
    void navigator.push(
      <>
        <DatePicker label="Date" value={at} />
        <TimePicker label="Time" value={at} />
      </>,
    );
    render(<MyApp navigator={navigator} />);
    expect(screen.getByRole('group', { name: 'Date' })).toHaveTextContent('01/15/2024');
    expect(screen.getByRole('group', { name: 'Time' })).toHaveTextContent('02:05 PM');
  });
});
