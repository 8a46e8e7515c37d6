/*
 * Shows a postgraduate teacher as cards, with ways on to the edit form and the qualification list.
 * The record is shared with the form, and the cards are built from it anew at each draw.
 */
import Edit from '@mui/icons-material/Edit';
import { usePageState } from '../../app/PageState';
import type { PgTeacher } from '../../response/common/PgTeacher';
import { PageFrame } from '../../tidewell/PageFrame';
import { DetailsCards } from './DetailsCards';
import { RecordDetailsState } from './RecordDetailsState';
import { pgTeacherCards } from './TeacherCards';
import { teacherPages } from './teacherPages';
import { TeacherBottomButton } from './TeacherBottomButton';

/** One postgraduate teacher's details, with the way to the qualifications. */
export function PgTeacherDetailsPage({ teacher }: { teacher: PgTeacher }) {
  const state = usePageState(() => new RecordDetailsState());
  // Edit goes through openAndRebuild because the form can change what the cards show. The
  // qualification list is pushed directly, so its closing triggers no redraw from here.
  return (
    <PageFrame
      title="Pg Teacher"
      actions={[{ label: 'Edit', icon: <Edit />, onTap: () => void state.openAndRebuild(teacherPages.addPgTeacher({ teacher })) }]}
      scroll="content"
      bottom={<TeacherBottomButton label="Pg Qualification" onTap={() => void state.context.navigator.push(teacherPages.pgQualificationList({ teacher }))} />}
    >
      <DetailsCards cards={pgTeacherCards(teacher)} />
    </PageFrame>
  );
}
