/*
 * Shows one qualification as cards, with an Edit action that opens the form on the same object.
 * RecordDetailsState waits for the form to close and then redraws.
 */
import Edit from '@mui/icons-material/Edit';
import { usePageState } from '../../app/PageState';
import type { PgQualification } from '../../response/common/PgQualification';
import { PageFrame } from '../../tidewell/PageFrame';
import { DetailsCards } from './DetailsCards';
import { RecordDetailsState } from './RecordDetailsState';
import { qualificationCards } from './TeacherCards';
import { teacherPages } from './teacherPages';

export function PgQualificationDetailsPage({ qualification }: { qualification: PgQualification }) {
  // The state holds no record. Cards are rebuilt from the prop at each draw, so an edit appears
  // here if it changed this very object.
  const state = usePageState(() => new RecordDetailsState());
  return (
    <PageFrame
      title="Pg Qualification"
      actions={[{ label: 'Edit', icon: <Edit />, onTap: () => void state.openAndRebuild(teacherPages.addPgQualification({ qualification })) }]}
      scroll="content"
    >
      <DetailsCards cards={qualificationCards(qualification)} />
    </PageFrame>
  );
}
