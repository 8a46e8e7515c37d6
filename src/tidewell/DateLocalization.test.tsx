/*
 * Renders both pickers inside DateLocalization and reads their texts, which shows that the locale
 * reaches them through the provider.
 */
import { render, screen } from '@testing-library/react';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { TimePicker } from '@mui/x-date-pickers/TimePicker';
import { describe, expect, it } from 'vitest';
import { DateLocalization } from './DateLocalization';

describe('DateLocalization', () => {
  it('gives the date and time pickers en-US', () => {
    // Months count from 0, so this is 15 January, and 14:05 local time must read 02:05 PM.
    const at = new Date(2024, 0, 15, 14, 5);
    render(
      <DateLocalization>
        <DatePicker label="Date" value={at} />
        <TimePicker label="Time" value={at} />
      </DateLocalization>,
    );
    expect(screen.getByRole('group', { name: 'Date' })).toHaveTextContent('01/15/2024');
    expect(screen.getByRole('group', { name: 'Time' })).toHaveTextContent('02:05 PM');
  });
});
