/*
 * Lays out a teacher list page that works for any record with a name, a mobile number and a
 * picture. The model passed in supplies the load, turns its reply into lines and handles the taps,
 * so the view keeps no state.
 */
import type { PageLoad } from '../../app/PageLoad';
import { PageLoadView } from '../../app/PageLoadView';
import { PageFrame } from '../../tidewell/PageFrame';
import { UserCard } from '../../tidewell/UserCard';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import type { ListItem } from './TeacherListItems';
import { TeacherBottomButton } from './TeacherBottomButton';
import { TeacherList } from './TeacherList';

interface ListedTeacher {
  name_in_english?: string;
  mobile_number?: string;
  image_url?: string;
}

/** What both teacher lists offer their view. */
export interface TeacherListModel<R, T extends ListedTeacher> {
  load: PageLoad<R>;
  /**
   * Called at each draw of the loaded page, so it should be cheap; linesOnce keeps the lines made
   * for a reply.
   */
  items(reply: R): ListItem<T>[];
  /**
   * The view doesn't wait for this or for openAdd, so a failure must be handled inside them.
   */
  openDetails(teacher: T): Promise<void>;
  openAdd(): Promise<void>;
}

/** A teacher list grouped by parish, with its add button; open to everyone. */
export function TeacherListView<R, T extends ListedTeacher>({ state, title, addLabel }: { state: TeacherListModel<R, T>; title: string; addLabel: string }) {
  return (
    <PageFrame title={title} scroll="content" bottom={<TeacherBottomButton label={addLabel} onTap={() => void state.openAdd()} />}>
      <PageLoadView load={state.load}>
        {(reply) => (
          <TeacherList
            items={state.items(reply)}
            label={(t) => RDValidationUtils.checkString(t.name_in_english)}
            onTap={(t) => void state.openDetails(t)}
            row={(t) => <UserCard title={t.name_in_english} subtitle={t.mobile_number} imageUrl={t.image_url} />}
          />
        )}
      </PageLoadView>
    </PageFrame>
  );
}
