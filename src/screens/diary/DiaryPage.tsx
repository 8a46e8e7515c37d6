import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type RefObject } from 'react';
import { useBuildContext } from '../../app/AppContext';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import type { Diary } from '../../response/common/Diary';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { UserCard } from '../../tidewell/UserCard';
import { diaryDetailsPage } from './diaryFeature';
import { DiaryPageFrame } from './DiaryPageFrame';
import { DiaryState } from './DiaryState';
import { messageDay } from './diaryDates';
import { NoMessageFound } from './NoMessageFound';
import { VirtualColumn } from './VirtualColumn';

/** The messages of one day; the date strip picks another day. */
export function DiaryPage() {
  const state = usePageState(() => new DiaryState());
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <DiaryPageFrame title="Messages" scrollRef={scrollRef}>
      <ButtonBase sx={{ display: 'block', width: '100%' }} aria-label="Choose the day" onClick={() => void state.selectDate()}>
        {TWUIUtils.setDateView(state.chosen, state.context)}
      </ButtonBase>
      <PageLoadView load={state.load}>
        {(reply) =>
          reply.data && reply.data.length > 0 ? <DiaryList list={reply.data} scrollRef={scrollRef} /> : <NoMessageFound />
        }
      </PageLoadView>
    </DiaryPageFrame>
  );
}

function DiaryList({ list, scrollRef }: { list: Diary[]; scrollRef: RefObject<HTMLDivElement | null> }) {
  const context = useBuildContext();
  return (
    <VirtualColumn scrollRef={scrollRef} count={list.length} estimateSize={90}>
      {(i) => {
        const diary = list[i];
        return (
          <ButtonBase sx={{ display: 'block', width: '100%', textAlign: 'start' }} onClick={() => void context.navigator.push(diaryDetailsPage({ diary }))}>
            <UserCard title={diary.from_users?.f_name} subtitle={messageDay(diary.message_time)} imageUrl={diary.from_users?.profile_image} />
          </ButtonBase>
        );
      }}
    </VirtualColumn>
  );
}
