import type { Parish } from '../../response/common/Parish';
import { LiveRoomForm } from '../staffroom/LiveRoomForm';
import { AddLiveRoomState } from './AddLiveRoomState';

/** A new class live room for the parish's virtual class room. */
export function AddLiveRoom({ parish }: { parish: Parish }) {
  return <LiveRoomForm create={() => new AddLiveRoomState(parish)} />;
}
