/*
 * Shows a parish's rooms on two tabs, each drawn from its own load in VideoRoomsListState, so one
 * list can appear while the other is still waiting. Tapping a video room pushes its player page,
 * and tapping a live room opens its link. The add button hands openForm to the state, which calls
 * it with the mode of the current tab and loads both lists again after the form closes. Without
 * the permission the bottom slot gets false and no button is drawn.
 */
import LiveTv from '@mui/icons-material/LiveTv';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import Box from '@mui/material/Box';
import { useBuildContext } from '../../app/AppContext';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import type { LiveRooms } from '../../response/common/LiveRooms';
import type { Parish } from '../../response/common/Parish';
import type { VideoRooms } from '../../response/common/VideoRooms';
import { PageName } from '../../strings/PageName';
import { EmptyText } from '../../tidewell/EmptyText';
import { PageFrame } from '../../tidewell/PageFrame';
import { UserCard } from '../../tidewell/UserCard';
import { VirtualList } from '../../tidewell/VirtualList';
import { openLink } from '../staffroom/openLink';
import { StaffButton } from '../staffroom/StaffButton';
import { TapRow } from '../staffroom/TapRow';
import { AddLiveRoom } from './AddLiveRoom';
import { AddVideoRoom } from './AddVideoRoom';
import { VideoRoomsDetails } from './VideoRoomsDetails';
import { VideoRoomsListState } from './VideoRoomsListState';
import { VideoRoomTexts } from './VideoRoomTexts';

export const NO_VIDEO_ROOMS = 'No video class rooms found now';

/**
 * Keys are row positions, so rooms need no unique id. After a reload the same key may stand for
 * another room, so rows should hold no state of their own.
 */
function VideoRoomCards({ rooms, open }: { rooms: VideoRooms[]; open: (room: VideoRooms) => void }) {
  // A reply without data arrives here as an empty array, so it shows the same text as an empty
  // list.
  if (rooms.length === 0) return <EmptyText text={NO_VIDEO_ROOMS} />;
  return (
    <VirtualList
      items={rooms}
      label="Video rooms"
      estimateSize={() => 100}
      getKey={(_, i) => i}
      renderItem={(room) => (
        <TapRow onTap={() => open(room)}>
          <UserCard imageUrl="" title={room.title} subtitle={VideoRoomTexts.relative(room.date_created)} />
        </TapRow>
      )}
    />
  );
}

/**
 * The tap passes room_id itself to openLink, so that field has to hold the link. A room without a
 * subject, or whose subject has no image, gets an empty image address, and a missing
 * live_room_master leaves the third text undefined.
 */
function LiveRoomCards({ rooms }: { rooms: LiveRooms[] }) {
  if (rooms.length === 0) return <EmptyText text={PageName.no_live_rooms_found} />;
  return (
    <VirtualList
      items={rooms}
      label="Live rooms"
      estimateSize={() => 100}
      getKey={(_, i) => i}
      renderItem={(room) => (
        <TapRow onTap={() => openLink(room.room_id)}>
          <UserCard
            imageUrl={room.subjects?.image ?? ''}
            title={VideoRoomTexts.day(room.live_date)}
            subtitle={VideoRoomTexts.times(room.start_time, room.end_time)}
            thirdText={room.live_room_master?.name}
          />
        </TapRow>
      )}
    />
  );
}

/** A parish's virtual class room: video rooms and class live rooms, and for holders of permission 90 the add button. */
export function VideoRoomsList({ parish }: { parish: Parish }) {
  // The right to add is settled when this state is built, so a change of user or permission does
  // not show on a page already open.
  const state = usePageState(() => new VideoRoomsListState(parish));
  const { navigator } = useBuildContext();
  // Mode 1 opens the video form and any other value the live form. The promise of push must be
  // returned, because state.add waits for it before it reloads; dropping it would reload the lists
  // while the form is still open.
  const openForm = (mode: number) => navigator.push(mode === 1 ? <AddVideoRoom parish={parish} /> : <AddLiveRoom parish={parish} />);
  return (
    <PageFrame
      title="Virtual Class Room"
      tabs={{
        label: 'Virtual Class Room',
        value: state.tab,
        // A tap on the current tab does nothing in setTab. A real change also switches the add
        // mode and button label, then reloads both lists.
        onChange: (t) => state.setTab(t),
        tabs: [
          {
            label: 'VIDEO',
            icon: <VideoLibrary />,
            panel: (
              <PageLoadView load={state.videos}>
                {(reply) => <VideoRoomCards rooms={reply.data ?? []} open={(room) => void navigator.push(<VideoRoomsDetails videoRooms={room} />)} />}
              </PageLoadView>
            ),
          },
          { label: 'LIVE', icon: <LiveTv />, panel: <PageLoadView load={state.lives}>{(reply) => <LiveRoomCards rooms={reply.data ?? []} />}</PageLoadView> },
        ],
      }}
      bottom={
        state.canAdd && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <StaffButton face="secondary" label={state.addLabel} onClick={() => void state.add(openForm)} />
          </Box>
        )
      }
    />
  );
}
