import { usePageState } from '../../app/PageState';
import { PgTeacherListPageState } from './PgTeacherListPageState';
import { TeacherListView } from './TeacherListView';

/** Postgraduate teachers grouped by parish; open to everyone. */
export function PgTeacherListPage() {
  const state = usePageState(() => new PgTeacherListPageState());
  return <TeacherListView state={state} title="Pg Teacher" addLabel="Add Pg Teacher" />;
}
