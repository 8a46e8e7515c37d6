/*
 * Shows one qualification as label and value cards. The edit action pushes the form with this same
 * record, and the page draws again when that form closes, so values written into the record appear
 * without a fetch.
 */
import { usePageState } from '../../app/PageState';
import type { PgQualification } from '../../response/common/PgQualification';
import { DetailsCards } from './DetailsCards';
import { RecordDetailsState } from './RecordDetailsState';
import { qualificationCards } from './TeacherCards';
import { teacherPages } from './teacherPages';
import { TeacherPageFrame } from './TeacherPageFrame';

export function PgQualificationDetailsPage({ qualification }: { qualification: PgQualification }) {
  const state = usePageState(() => new RecordDetailsState());
  return (
    <TeacherPageFrame title="Pg Qualification" onEdit={() => void state.openAndRebuild(teacherPages.addPgQualification({ qualification }))}>
      <DetailsCards cards={qualificationCards(qualification)} />
    </TeacherPageFrame>
  );
}
