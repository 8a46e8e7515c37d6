/*
 * Loads the qualifications of the teacher given to the constructor and opens the pages reached
 * from that list. Loading and reloading come from ResumingListState, which calls fetch.
 */
import { PgQualificationApiCalls } from '../../apimanager/PgQualificationApiCalls';
import type { PgQualification } from '../../response/common/PgQualification';
import type { PgTeacher } from '../../response/common/PgTeacher';
import type { PgQualificationResponse } from '../../response/PgQualificationResponse';
import { ResumingListState } from './ResumingListState';
import { flatItems } from './TeacherListItems';
import { teacherPages } from './teacherPages';

export class PgQualificationListPageState extends ResumingListState<PgQualificationResponse> {
  constructor(readonly teacher: PgTeacher) {
    super();
  }

  /**
   * Being async turns the throw below into a rejected promise, so a missing id reaches the load in
   * the same form as a failed request.
   */
  protected async fetch() {
    // A teacher the service never numbered has no qualifications to ask for.
    if (this.teacher.id === undefined) throw new Error('a teacher without an id');
    return PgQualificationApiCalls.getPgTeacher(this.teacher.id);
  }

  items(reply: PgQualificationResponse) {
    return flatItems(reply.data);
  }

  openDetails(qualification: PgQualification): Promise<void> {
    return this.openAndReload(teacherPages.pgQualificationDetails({ qualification }));
  }

  /**
   * The add form gets the teacher, as there is no qualification yet to pass.
   */
  openAdd(): Promise<void> {
    return this.openAndReload(teacherPages.addPgQualification({ teacher: this.teacher }));
  }
}
