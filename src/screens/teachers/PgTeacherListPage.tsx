import { usePageState } from '../../app/PageState';
import { UserCard } from '../../tidewell/UserCard';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { PgTeacherListPageState } from './PgTeacherListPageState';
import { ListLoadView, TeacherPageFrame } from './TeacherPageFrame';
import { VirtualList } from './VirtualList';

/** Postgraduate teachers grouped by parish; open to everyone. */
export function PgTeacherListPage() {
  const state = usePageState(() => new PgTeacherListPageState());
  return (
    <TeacherPageFrame title="Pg Teacher" bottomButton={{ label: 'Add Pg Teacher', onTap: () => void state.openAdd() }}>
      <ListLoadView load={state.load}>
        {(reply) => (
          <VirtualList
            items={state.items(reply)}
            label={(t) => RDValidationUtils.checkString(t.name_in_english)}
            onTap={(t) => void state.openDetails(t)}
            row={(t) => <UserCard title={t.name_in_english} subtitle={t.mobile_number} imageUrl={t.image_url} />}
          />
        )}
      </ListLoadView>
    </TeacherPageFrame>
  );
}
