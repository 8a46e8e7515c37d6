import { ParishPickerState } from '../staffroom/ParishPickerState';

/** The parish picker of the study resources. */
export class StudyResourceSubjectListState extends ParishPickerState {}
