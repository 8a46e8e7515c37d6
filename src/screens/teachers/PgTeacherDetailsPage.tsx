/*
 * Shows one teacher's cards and leads on to two pages. Editing goes through openAndRebuild because
 * the form can change the record shown here. The qualification list is pushed directly with no
 * redraw afterwards, as the cards read only the teacher record.
 */
import { usePageState } from '../../app/PageState';
import type { PgTeacher } from '../../response/common/PgTeacher';
import { DetailsCards } from './DetailsCards';
import { RecordDetailsState } from './RecordDetailsState';
import { pgTeacherCards } from './TeacherCards';
import { teacherPages } from './teacherPages';
import { TeacherPageFrame } from './TeacherPageFrame';

/** One postgraduate teacher's details, with the way to the qualifications. */
export function PgTeacherDetailsPage({ teacher }: { teacher: PgTeacher }) {
  const state = usePageState(() => new RecordDetailsState());
  return (
    <TeacherPageFrame
      title="Pg Teacher"
      onEdit={() => void state.openAndRebuild(teacherPages.addPgTeacher({ teacher }))}
      bottomButton={{ label: 'Pg Qualification', onTap: () => void state.context.navigator.push(teacherPages.pgQualificationList({ teacher })) }}
    >
      <DetailsCards cards={pgTeacherCards(teacher)} />
    </TeacherPageFrame>
  );
}
