/*
 * Draws the form for one qualification and passes each edit and the save to
 * AddPgQualificationPageState.
 */
import { usePageState } from '../../app/PageState';
import type { PgQualification } from '../../response/common/PgQualification';
import type { PgTeacher } from '../../response/common/PgTeacher';
import { PageFrame } from '../../tidewell/PageFrame';
import { AddPgQualificationPageState } from './AddPgQualificationPageState';
import { FormBody, SaveArea, TextRow } from './FormRows';
import { YEAR_DIGITS } from './TeacherFormState';

export function AddPgQualificationPage({ teacher, qualification }: { teacher?: PgTeacher; qualification?: PgQualification }) {
  // A given qualification is edited, and the teacher is then ignored; with a teacher alone, a new
  // qualification is started under that teacher's id.
  const state = usePageState(() => new AddPgQualificationPageState({ teacher, qualification }));
  // These are the texts as accepted, not as typed, since setText filters first: "8a.5.1" typed as
  // a mark shows as "8.51".
  const { texts } = state;
  return (
    <PageFrame title="Pg Qualification" scroll="content">
      <FormBody>
        <TextRow label="Qualification" value={texts.qualification} onChange={(v) => state.setText('qualification', v)} />
        <TextRow label="Year Of Passing" value={texts.year_of_passing} onChange={(v) => state.setText('year_of_passing', v)} keyboard="number" maxLength={YEAR_DIGITS} />
        <TextRow label="Percentage Of Mark" value={texts.mark_percentage} onChange={(v) => state.setText('mark_percentage', v)} keyboard="decimal" />
        <TextRow label="University" value={texts.university} onChange={(v) => state.setText('university', v)} />
        <SaveArea busy={state.busy} onSave={() => void state.checkAndCallApi()} />
      </FormBody>
    </PageFrame>
  );
}
