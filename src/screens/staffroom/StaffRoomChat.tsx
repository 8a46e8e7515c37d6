/*
 * Flattens the board's day groups into one list of chip and message rows and draws it above the
 * input bar. Nothing here keeps state of its own: the typed text, the groups and the scroll
 * counter belong to StaffRoomState. Typing and sending call that state, and its next change comes
 * back as new rows through chatRows. The input bar sits beside the list and not inside it, so a
 * loaded but empty board can still be written to.
 */
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useMemo } from 'react';
import { PageLoadView } from '../../app/PageLoadView';
import { useSession } from '../../app/useSession';
import type { StaffRoom } from '../../response/common/StaffRoom';
import { BubbleWithImage } from '../../tidewell/BubbleWithImage';
import { EmptyText } from '../../tidewell/EmptyText';
import { VirtualList } from '../../tidewell/VirtualList';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import type { StaffRoomState } from './StaffRoomState';
import { StaffRoomTexts } from './StaffRoomTexts';
import type { StaffRoomData } from '../../response/StaffRoomData';

/**
 * One row of the flat list, told apart by kind. A chip carries its finished label, a message row
 * the whole message, and the key is what the list uses to recognise a row.
 */
type ChatRow = { kind: 'chip'; key: string; label: string } | { kind: 'message'; key: string; message: StaffRoom };

/** The board as one list: each day's chip, then its messages; messages without text draw nothing, so they are left out. */
export function chatRows(groups: readonly StaffRoomData[]): ChatRow[] {
  const rows: ChatRow[] = [];
  groups.forEach((group, g) => {
    // The chip goes in before the messages are looked at, so a day with an empty or missing
    // discussion_room still shows its chip. Keys come from positions: the second group's chip is
    // "d1" and its third message is "m1.2". A group added at the end leaves the earlier keys as
    // they were.
    rows.push({ kind: 'chip', key: `d${g}`, label: StaffRoomTexts.setLabelText(group.date) });
    group.discussion_room?.forEach((message, m) => {
      // The index counts skipped messages too: if the first message of the first group has no
      // text, the next one still gets "m0.1".
      if (RDValidationUtils.isValidString(message.message)) rows.push({ kind: 'message', key: `m${g}.${m}`, message });
    });
  });
  return rows;
}

function DayChip({ label }: { label: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: '8px' }}>
      <Box sx={{ bgcolor: '#EEEEEE', color: '#424242', borderRadius: '16px', px: '12px', py: '4px', fontSize: 13 }}>{label}</Box>
    </Box>
  );
}

/**
 * Own messages go to the right. The check for undefined matters: without it, a message with no
 * user_id would equal a missing ownId and be drawn as the reader's own.
 */
function ChatBubble({ message, ownId }: { message: StaffRoom; ownId: number | undefined }) {
  return (
    <BubbleWithImage
      right={ownId !== undefined && message.user_id === ownId}
      message={message.message}
      imageUrl={message.user?.profile_image}
      senderName={RDValidationUtils.checkString(message.user?.f_name)}
      time={StaffRoomTexts.dateTime(message.date_created, 'hh:mm a')}
    />
  );
}

function InputBar({ state }: { state: StaffRoomState }) {
  // Shared by the Enter key and the button, so both close the keyboard and post in the same way.
  const send = () => {
    // The keyboard closes: focus leaves the field.
    (document.activeElement as HTMLElement | null)?.blur();
    // The result isn't needed here: the state empties the field on success and shows the bar on
    // failure. It also ignores a second call while a post is on its way.
    void state.onSend();
  };
  return (
    <Box sx={{ bgcolor: '#fff', height: 100, flexShrink: 0 }}>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', height: '100%' }}>
        <InputBase
          value={state.message}
          onChange={(e) => state.setMessage(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              send();
            }
          }}
          placeholder="Send a message..."
          inputProps={{ 'aria-label': 'Message', autoCapitalize: 'sentences', enterKeyHint: 'send' }}
          sx={{ flex: 1 }}
        />
        <IconButton color="primary" aria-label="Send" onClick={send}>
          <Send sx={{ fontSize: 25 }} />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The CHAT tab: the board in a white panel over the input bar. */
export function StaffRoomChat({ state }: { state: StaffRoomState }) {
  const ownId = useSession().activeUser?.user_id;
  // Undefined groups, before the first load, give no rows. A sent message is pushed into the same
  // array, so groups alone would look unchanged to useMemo; boardVersion going from 1 to 2 is what
  // rebuilds the rows.
  const { groups, boardVersion } = state;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the groups list changes in place; its version says when
  const rows = useMemo(() => chatRows(groups ?? []), [groups, boardVersion]);
  // The empty text depends on the groups and not on the rows, so a board with one day and no
  // messages shows that day's chip.
  return (
    <PageLoadView load={state.chat}>
      {(shown) => (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#E8EAF6' }}>
          {shown.length === 0 ? (
            <Box sx={{ flex: 1 }}>
              <EmptyText text="No Message Found" />
            </Box>
          ) : (
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', bgcolor: '#fff', borderRadius: '30px', overflow: 'hidden', m: '8px' }}>
              <VirtualList
                items={rows}
                label="Messages"
                estimateSize={(i) => (rows[i].kind === 'chip' ? 40 : 96)}
                getKey={(row) => row.key}
                scrollToEndKey={state.scrollToEndKey}
                onTap={() => (document.activeElement as HTMLElement | null)?.blur()}
                renderItem={(row) => (row.kind === 'chip' ? <DayChip label={row.label} /> : <ChatBubble message={row.message} ownId={ownId} />)}
              />
            </Box>
          )}
          <InputBar state={state} />
        </Box>
      )}
    </PageLoadView>
  );
}
