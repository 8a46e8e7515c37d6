/*
 * Shows a school teacher as cards and opens the edit form on the same record. Nothing is fetched
 * here: the redraw after the form closes reads the record's fields again.
 */
import Edit from '@mui/icons-material/Edit';
import { usePageState } from '../../app/PageState';
import type { SchoolTeacher } from '../../response/common/SchoolTeacher';
import { PageFrame } from '../../tidewell/PageFrame';
import { DetailsCards } from './DetailsCards';
import { RecordDetailsState } from './RecordDetailsState';
import { schoolTeacherCards } from './TeacherCards';
import { teacherPages } from './teacherPages';

/** One school teacher's details; the edit form's saved values show as soon as it closes. */
export function SchoolTeacherDetailsPage({ teacher }: { teacher: SchoolTeacher }) {
  // This state only supplies the push and the redraw; the record stays in the prop, which the form
  // must change in place for edits to show.
  const state = usePageState(() => new RecordDetailsState());
  return (
    <PageFrame
      title="School Teacher"
      actions={[{ label: 'Edit', icon: <Edit />, onTap: () => void state.openAndRebuild(teacherPages.addSchoolTeacher({ teacher })) }]}
      scroll="content"
    >
      <DetailsCards cards={schoolTeacherCards(teacher)} />
    </PageFrame>
  );
}
