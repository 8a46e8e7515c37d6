/*
 * Turns one teacher record into cards and pushes the edit form with that same object. The form
 * changes the record only after the service accepts the save, so a refused edit leaves the cards
 * as they were.
 */
import { usePageState } from '../../app/PageState';
import type { SchoolTeacher } from '../../response/common/SchoolTeacher';
import { DetailsCards } from './DetailsCards';
import { RecordDetailsState } from './RecordDetailsState';
import { schoolTeacherCards } from './TeacherCards';
import { teacherPages } from './teacherPages';
import { TeacherPageFrame } from './TeacherPageFrame';

/** One school teacher's details; the edit form's saved values show as soon as it closes. */
export function SchoolTeacherDetailsPage({ teacher }: { teacher: SchoolTeacher }) {
  const state = usePageState(() => new RecordDetailsState());
  return (
    <TeacherPageFrame title="School Teacher" onEdit={() => void state.openAndRebuild(teacherPages.addSchoolTeacher({ teacher }))}>
      <DetailsCards cards={schoolTeacherCards(teacher)} />
    </TeacherPageFrame>
  );
}
