/*
 * Puts the board, the live rooms and the tasks into three tabs over one shared StaffRoomState. The
 * state starts the requests, and each panel draws its own load, so one tab can fail or wait
 * without holding up the others. The two list components take plain arrays; a reply without data
 * reaches them as an empty one. A tap on a card hands its link to openLink.
 */
import Assessment from '@mui/icons-material/Assessment';
import LiveTv from '@mui/icons-material/LiveTv';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import { usePageState } from '../../app/PageState';
import { PageLoadView } from '../../app/PageLoadView';
import type { StaffLiveRooms } from '../../response/common/StaffLiveRooms';
import type { StaffTask } from '../../response/common/StaffTask';
import { PageName } from '../../strings/PageName';
import { EmptyText } from '../../tidewell/EmptyText';
import { PageFrame } from '../../tidewell/PageFrame';
import { UserCard } from '../../tidewell/UserCard';
import { VirtualList } from '../../tidewell/VirtualList';
import { openLink } from './openLink';
import { StaffRoomChat } from './StaffRoomChat';
import { StaffRoomState } from './StaffRoomState';
import { StaffRoomTexts } from './StaffRoomTexts';
import { TapRow } from './TapRow';

/**
 * The staff-task page imports this too, so both task lists say the same when empty.
 */
export const NO_TASK_FOUND = 'No Task Found';

/**
 * A room on 2020-08-12 from "07:30 PM" to "08:30 PM" gets the title "12 Aug 2020" and the subtitle
 * "07:30 PM to 08:30 PM". The tap uses room_id as the link to open.
 */
export function StaffLiveRoomsList({ rooms }: { rooms: StaffLiveRooms[] }) {
  if (rooms.length === 0) return <EmptyText text={PageName.no_live_rooms_found} />;
  // Rows are keyed by position, so after a reload a key may stand for another room; don't keep
  // per-room state inside a row.
  return (
    <VirtualList
      items={rooms}
      label="Live rooms"
      estimateSize={() => 100}
      getKey={(_, i) => i}
      renderItem={(room) => (
        <TapRow onTap={() => openLink(room.room_id)}>
          <UserCard
            imageUrl={room.users?.profile_image ?? ''}
            title={StaffRoomTexts.dateTime(room.live_date, 'dd MMM yyyy')}
            subtitle={StaffRoomTexts.roomTimes(room.live_date, room.start_time, room.end_time)}
            thirdText={room.live_room_master?.name}
          />
        </TapRow>
      )}
    />
  );
}

/**
 * A tap here opens the task's link, while on the staff-task page a tap on the same kind of card
 * asks about changing its status.
 */
export function StaffTasksList({ tasks }: { tasks: StaffTask[] }) {
  if (tasks.length === 0) return <EmptyText text={NO_TASK_FOUND} />;
  return (
    <VirtualList
      items={tasks}
      label="Tasks"
      estimateSize={() => 100}
      getKey={(_, i) => i}
      renderItem={(task) => (
        <TapRow onTap={() => openLink(task.task_url)}>
          <UserCard
            imageUrl={task.users?.profile_image ?? ''}
            title={StaffRoomTexts.dateTime(task.task_date, 'dd MMM yyyy')}
            subtitle={task.task_title}
          />
        </TapRow>
      )}
    />
  );
}

/** The staff room: the board, the staff live rooms and the staff's tasks. */
export function StaffRoomPage() {
  // The state belongs to the page and not to a panel, so the typed text and the loaded board don't
  // depend on which tab is shown.
  const state = usePageState(() => new StaffRoomState());
  return (
    <PageFrame
      title={PageName.staff_room}
      tabs={{
        label: PageName.staff_room,
        value: state.tab,
        // Choosing the current tab again does nothing. Another tab makes LIVE and TASK load again,
        // but not the board.
        onChange: (t) => state.setStateOfTab(t),
        tabs: [
          { label: 'CHAT', icon: <VideoLibrary />, panel: <StaffRoomChat state={state} /> },
          {
            label: 'LIVE',
            icon: <LiveTv />,
            panel: <PageLoadView load={state.live}>{(reply) => <StaffLiveRoomsList rooms={reply.data ?? []} />}</PageLoadView>,
          },
          {
            label: 'TASK',
            icon: <Assessment />,
            panel: <PageLoadView load={state.tasks}>{(reply) => <StaffTasksList tasks={reply.data ?? []} />}</PageLoadView>,
          },
        ],
      }}
    />
  );
}
