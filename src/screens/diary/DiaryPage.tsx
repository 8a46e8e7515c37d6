/*
 * Shows the chosen day's messages below a date strip and opens the thread of a tapped row.
 * DiaryState holds both the day and the load: a tap on the strip runs selectDate, which queries
 * again if the day changed, and PageLoadView then hands the reply to the list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { EmptyText } from '../../tidewell/EmptyText';
import { PageFrame } from '../../tidewell/PageFrame';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { diaryPages } from './diaryPages';
import { DiaryList } from './DiaryList';
import { DiaryState } from './DiaryState';

/** The messages of one day; the date strip picks another day. */
export function DiaryPage() {
  const state = usePageState(() => new DiaryState());
  // Handed to both the frame and the list, so the rows are virtualised against the scroll that
  // also moves the date strip.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PageFrame title="Messages" scrollRef={scrollRef}>
      <ButtonBase sx={{ display: 'block', width: '100%' }} data-testid="date-strip" onClick={() => void state.selectDate()}>
        {TWUIUtils.setDateView(state.chosen, state.context)}
      </ButtonBase>
      <PageLoadView load={state.load}>
        {(reply) =>
          reply.data && reply.data.length > 0 ? (
            <DiaryList list={reply.data} scrollRef={scrollRef} onOpen={(diary) => void state.context.navigator.push(diaryPages.DiaryDetails({ diary }))} />
          ) : (
            <EmptyText text="No Message Found" look="messages" />
          )
        }
      </PageLoadView>
    </PageFrame>
  );
}
