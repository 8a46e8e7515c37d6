/*
 * Draws one message's thread as bubbles under an app bar that names its sender. The app bar is
 * filled from the diary handed in, so it needs no reply, while the bubbles come from the reply
 * that PageLoadView passes to its child function. The button goes through
 * DiaryDetailsState.onReply, which either opens the reply page or shows a snackbar, and which
 * loads the thread again once an answer was taken.
 */
import Reply from '@mui/icons-material/Reply';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { useSession } from '../../app/useSession';
import type { Diary } from '../../response/common/Diary';
import { Bubble } from '../../tidewell/Bubble';
import { EmptyText } from '../../tidewell/EmptyText';
import { PageFrame } from '../../tidewell/PageFrame';
import { TWUIUtils } from '../../tidewell/TWUIUtils';
import { VirtualList } from '../../tidewell/VirtualList';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { DiaryDetailsState } from './DiaryDetailsState';
import { messageDay } from './diaryDates';

/** The sender and the day of the opened message, in the app bar. */
export function DiarySender({ diary }: { diary: Diary }) {
  // The zero minWidth on both boxes lets them shrink below the width of their text; without it a
  // long name would widen the row instead of ending in an ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      {TWUIUtils.getCirculatImageView(diary.from_users?.profile_image, 30, 30)}
      <Box sx={{ minWidth: 0 }}>
        <Box component="h1" sx={{ m: 0, fontSize: 16, fontWeight: 500, color: '#fff', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {RDValidationUtils.checkString(diary.from_users?.f_name)}
        </Box>
        <Box sx={{ fontSize: 12, color: '#E0E0E0' }}>{messageDay(diary.message_time)}</Box>
      </Box>
    </Box>
  );
}

/** The thread of one message: the message, then each addressee's answer so far. */
export function DiaryDetails({ diary }: { diary: Diary }) {
  const state = usePageState(() => new DiaryDetailsState(diary));
  // Compared with from_user_id for the head bubble but with to_user_id for the answers, because an
  // answer is written by the record's addressee. `mine` therefore follows the user, while `right`
  // depends only on the bubble's place in the thread.
  const userId = useSession().activeUser?.user_id;
  // The page frame and the virtual list must share this one ref, since the list works out which
  // rows to draw from the page's scroll.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PageFrame
      title={<DiarySender diary={diary} />}
      elevation={1}
      scrollRef={scrollRef}
      floatingAt="center"
      floating={
        <Fab variant="extended" color="primary" onClick={() => void state.onReply()}>
          <Reply sx={{ mr: 1 }} />
          Reply
        </Fab>
      }
    >
      <Box sx={{ pb: '80px', flex: 1, display: 'flex', flexDirection: 'column' }}>
        <PageLoadView load={state.load}>
          {(reply) => {
            const records = reply.data;
            // Missing and empty data end in the same text; past this line records[0] is sure to
            // exist, which the head bubble relies on.
            if (!records || records.length === 0) return <EmptyText text="No Message Found" look="messages" />;
            // The first record serves twice: its message fills the head bubble and its
            // reply_message an answer bubble. With three records the list has four rows:
            // undefined, standing for the head, then the three records.
            const head = records[0];
            // The head bubble first, then one per record: each addressee's answer, if any.
            return (
              <VirtualList
                items={[undefined, ...records]}
                scrollRef={scrollRef}
                estimateSize={80}
                overscan={8}
                renderItem={(record) =>
                  record === undefined ? (
                    <Bubble message={head.message} senderName={head.from_users?.f_name} right mine={head.from_user_id === userId} />
                  ) : (
                    <Bubble
                      message={RDValidationUtils.checkString(record.reply_message)}
                      senderName={RDValidationUtils.checkString(record.to_users?.f_name)}
                      right={false}
                      mine={record.to_user_id === userId}
                    />
                  )
                }
              />
            );
          }}
        </PageLoadView>
      </Box>
    </PageFrame>
  );
}
