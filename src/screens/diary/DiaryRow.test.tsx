/*
 * Checks the accessible name of a diary row when its sender or its day is missing.
 */
import { render, screen } from '@testing-library/react';
import { Diary } from '../../response/common/Diary';
import { User } from '../../response/common/User';
import { DiaryRow } from './DiaryRow';

describe('a row of the day list', () => {
  // The third case joins both fallbacks: the name "null" counts as none, and the day-first time
  // yields an empty day, so just "Message" is left.
  it.each([
    ['a sender', 'Grace', '2026-12-22 09:00:00', /^Grace\s*Dec 22, 2026$/],
    ['no sender', undefined, '2026-12-22 09:00:00', /^Message, Dec 22, 2026$/],
    ['a sender named "null" and an unreadable time', 'null', '24/12/2026 10:00', /^Message$/],
  ])('with %s has a name', (_, sender, time, name) => {
    const diary = Diary.fromJson({ message_time: time });
    if (sender !== undefined) diary.from_users = Object.assign(new User(), { f_name: sender });
    render(<DiaryRow diary={diary} onOpen={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});
