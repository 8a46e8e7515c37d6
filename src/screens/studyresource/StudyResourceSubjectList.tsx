/*
 * Lists the parishes held by the page state in the shared picker, and gives it the study resource
 * list to open for the chosen parish.
 */
import { usePageState } from '../../app/PageState';
import { ParishPicker } from '../staffroom/ParishPicker';
import { StudyResourceList } from './StudyResourceList';
import { StudyResourceSubjectListState } from './StudyResourceSubjectListState';

/** The parishes whose study resources can be read. */
export function StudyResourceSubjectList() {
  const state = usePageState(() => new StudyResourceSubjectListState());
  return <ParishPicker parishes={state.parishes} open={(parish) => <StudyResourceList parish={parish} />} />;
}
