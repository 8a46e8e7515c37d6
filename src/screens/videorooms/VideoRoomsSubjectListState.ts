import { ParishPickerState } from '../staffroom/ParishPickerState';

/** The parish picker of the virtual class rooms. */
export class VideoRoomsSubjectListState extends ParishPickerState {}
