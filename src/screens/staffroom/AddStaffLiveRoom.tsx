import { AddStaffLiveRoomState } from './AddStaffLiveRoomState';
import { LiveRoomForm } from './LiveRoomForm';

/** The drawer's "STAFF LIVE": a new live room for the staff. */
export function AddStaffLiveRoom() {
  return <LiveRoomForm create={() => new AddStaffLiveRoomState()} />;
}
