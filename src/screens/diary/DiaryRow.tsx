import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import type { Diary } from '../../response/common/Diary';
import { UserCard } from '../../tidewell/UserCard';
import { messageDay } from './diaryDates';

/**
 * One message of the day list: its sender and its day; a tap opens the thread. Memoised: a
 * scroll re-renders the list, and rows already drawn need not be drawn again.
 */
export const DiaryRow = memo(function DiaryRow({ diary, onOpen }: { diary: Diary; onOpen: (diary: Diary) => void }) {
  return (
    <ButtonBase sx={{ display: 'block', width: '100%', textAlign: 'start' }} onClick={() => onOpen(diary)}>
      <UserCard title={diary.from_users?.f_name} subtitle={messageDay(diary.message_time)} imageUrl={diary.from_users?.profile_image} />
    </ButtonBase>
  );
});
