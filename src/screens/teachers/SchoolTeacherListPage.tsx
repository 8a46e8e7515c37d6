/*
 * Connects the school teacher list state to the shared list view, which receives its title and
 * button label from here.
 */
import { usePageState } from '../../app/PageState';
import { SchoolTeacherListPageState } from './SchoolTeacherListPageState';
import { TeacherListView } from './TeacherListView';

/** School teachers grouped by parish; open to everyone. */
export function SchoolTeacherListPage() {
  const state = usePageState(() => new SchoolTeacherListPageState());
  return <TeacherListView state={state} title="School Teacher" addLabel="Add School Teacher" />;
}
