/*
 * Lets the user pick a parish and opens that parish's virtual class room, with the parishes held
 * by the state and the next page built on choice.
 */
import { usePageState } from '../../app/PageState';
import { ParishPicker } from '../staffroom/ParishPicker';
import { VideoRoomsList } from './VideoRoomsList';
import { VideoRoomsSubjectListState } from './VideoRoomsSubjectListState';

/** The parishes whose virtual class rooms can be entered. */
export function VideoRoomsSubjectList() {
  const state = usePageState(() => new VideoRoomsSubjectListState());
  return <ParishPicker parishes={state.parishes} open={(parish) => <VideoRoomsList parish={parish} />} />;
}
