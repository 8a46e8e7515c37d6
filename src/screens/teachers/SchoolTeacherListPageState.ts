/*
 * Loads the grouped school teachers and shapes the reply for the list. Opening a teacher or the
 * add form goes through openAndReload, which fetches the groups again on return.
 */
import { SchoolTeacherApiCalls } from '../../apimanager/SchoolTeacherApiCalls';
import type { SchoolTeacher } from '../../response/common/SchoolTeacher';
import type { SchoolTeacherGroupResponse } from '../../response/SchoolTeacherGroupResponse';
import { teacherPages } from './teacherPages';
import { ResumingListState } from './ResumingListState';
import { groupedItems, linesOnce } from './TeacherListItems';

export class SchoolTeacherListPageState extends ResumingListState<SchoolTeacherGroupResponse> {
  protected fetch() {
    return SchoolTeacherApiCalls.getSchoolGroupTeacher();
  }

  items(reply: SchoolTeacherGroupResponse) {
    // The people of a group sit under schoolTeacher and are moved to items, as groupedItems
    // expects. The optional chaining lets a reply without data through as undefined.
    return linesOnce(reply, (r) => groupedItems(r.data?.map((g) => ({ parishName: g.parishName, items: g.schoolTeacher }))));
  }

  openDetails(teacher: SchoolTeacher): Promise<void> {
    return this.openAndReload(teacherPages.schoolTeacherDetails({ teacher }));
  }

  openAdd(): Promise<void> {
    // With no teacher in the props, the form starts a new record.
    return this.openAndReload(teacherPages.addSchoolTeacher({}));
  }
}
