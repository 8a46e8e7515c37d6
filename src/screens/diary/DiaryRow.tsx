import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import type { Diary } from '../../response/common/Diary';
import { UserCard } from '../../tidewell/UserCard';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { messageDay } from './diaryDates';

/**
 * The row's name where its texts give none to go by: a message without a sender (a user
 * the service no longer has) is still "Message", with its day when it has one.
 */
export function diaryRowLabel(diary: Diary, day: string): string | undefined {
  if (RDValidationUtils.isValidString(diary.from_users?.f_name)) return undefined;
  return day === '' ? 'Message' : `Message, ${day}`;
}

/**
 * One message of the day list: its sender and its day; a tap opens the thread. Memoised: a
 * scroll re-renders the list, and rows already drawn need not be drawn again.
 */
export const DiaryRow = memo(function DiaryRow({ diary, onOpen }: { diary: Diary; onOpen: (diary: Diary) => void }) {
  const day = messageDay(diary.message_time);
  return (
    <ButtonBase sx={{ display: 'block', width: '100%', textAlign: 'start' }} onClick={() => onOpen(diary)} aria-label={diaryRowLabel(diary, day)}>
      <UserCard title={diary.from_users?.f_name} subtitle={day} imageUrl={diary.from_users?.profile_image} />
    </ButtonBase>
  );
});
