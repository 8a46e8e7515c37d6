/*
 * Lists one teacher's qualifications, with PageLoadView standing between the load and the rows.
 * The state turns a reply into list items, and both a row tap and the add button go through it, so
 * the list is loaded again when the opened page closes.
 */
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import type { PgTeacher } from '../../response/common/PgTeacher';
import { PageFrame } from '../../tidewell/PageFrame';
import { UserCard } from '../../tidewell/UserCard';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { PgQualificationListPageState } from './PgQualificationListPageState';
import { TeacherBottomButton } from './TeacherBottomButton';
import { TeacherList } from './TeacherList';

/** One postgraduate teacher's qualifications. */
export function PgQualificationListPage({ teacher }: { teacher: PgTeacher }) {
  const state = usePageState(() => new PgQualificationListPageState(teacher));
  // A missing year gives an empty subtitle instead of the word "undefined", while 1998 is shown as
  // "1998". These entries have no picture, so the image address is passed as ''.
  return (
    <PageFrame title="Pg Qualification" scroll="content" bottom={<TeacherBottomButton label="Add Pg Qualification" onTap={() => void state.openAdd()} />}>
      <PageLoadView load={state.load}>
        {(reply) => (
          <TeacherList
            items={state.items(reply)}
            label={(q) => RDValidationUtils.checkString(q.qualification)}
            onTap={(q) => void state.openDetails(q)}
            row={(q) => <UserCard title={q.qualification} subtitle={q.year_of_passing === undefined ? '' : String(q.year_of_passing)} imageUrl="" />}
          />
        )}
      </PageLoadView>
    </PageFrame>
  );
}
