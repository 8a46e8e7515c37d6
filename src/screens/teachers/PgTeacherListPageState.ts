/*
 * Loads the grouped postgraduate teachers and turns the reply into list items. Pages opened from
 * the list go through openAndReload, so changes made there are fetched again.
 */
import { PgTeacherApiCalls } from '../../apimanager/PgTeacherApiCalls';
import type { PgTeacher } from '../../response/common/PgTeacher';
import type { PgTeacherGroupResponse } from '../../response/PgTeacherGroupResponse';
import { teacherPages } from './teacherPages';
import { ResumingListState } from './ResumingListState';
import { groupedItems, linesOnce } from './TeacherListItems';

export class PgTeacherListPageState extends ResumingListState<PgTeacherGroupResponse> {
  protected fetch() {
    return PgTeacherApiCalls.getPgTeacherGroup();
  }

  items(reply: PgTeacherGroupResponse) {
    // Each group's pgTeacher list is renamed to items, the shape groupedItems takes. A reply
    // without data passes undefined on.
    return linesOnce(reply, (r) => groupedItems(r.data?.map((g) => ({ parishName: g.parishName, items: g.pgTeacher }))));
  }

  openDetails(teacher: PgTeacher): Promise<void> {
    return this.openAndReload(teacherPages.pgTeacherDetails({ teacher }));
  }

  openAdd(): Promise<void> {
    // Empty props mean no teacher, which opens the form for adding.
    return this.openAndReload(teacherPages.addPgTeacher({}));
  }
}
