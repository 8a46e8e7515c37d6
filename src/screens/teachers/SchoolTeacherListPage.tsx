import { usePageState } from '../../app/PageState';
import { UserCard } from '../../tidewell/UserCard';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { SchoolTeacherListPageState } from './SchoolTeacherListPageState';
import { ListLoadView, TeacherPageFrame } from './TeacherPageFrame';
import { VirtualList } from './VirtualList';

/** School teachers grouped by parish; open to everyone. */
export function SchoolTeacherListPage() {
  const state = usePageState(() => new SchoolTeacherListPageState());
  return (
    <TeacherPageFrame title="School Teacher" bottomButton={{ label: 'Add School Teacher', onTap: () => void state.openAdd() }}>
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
