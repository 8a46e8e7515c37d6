import { FormState } from '../../app/FormState';
import { StaffTaskApiCalls } from '../../apimanager/StaffTaskApiCalls';
import { AddStaffTaskRequest } from '../../request/stafftask/AddStaffTaskRequest';
import { PageName } from '../../strings/PageName';
import { TWDialogUtils } from '../../tidewell/TWDialogUtils';
import { DateHelper } from '../../utils/DateHelper';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { SessionStore } from '../../utils/SessionStore';

export const TASK_TITLE_REQUIRED = 'Task title required';
export const TASK_URL_REQUIRED = 'Task URL required';
export const FIRST_DAY = new Date(2010, 7, 1);
export const LAST_DAY = new Date(2101, 0, 1);

/**
 * The task form. Its date starts when the form opens (a date kept from an earlier opening
 * would go out stale); the texts go as typed.
 */
export class AddStaffTaskState extends FormState<AddStaffTaskRequest> {
  selectedDate = new Date(Date.now());

  constructor() {
    super(new AddStaffTaskRequest());
  }

  /** A picked day replaces the date, at midnight; the same day changes nothing. */
  selectDate(picked: Date | undefined | null): void {
    if (!picked) return;
    const day = DateHelper.localMidnight(picked);
    if (day.getTime() === this.selectedDate.getTime()) return;
    this.setState(() => (this.selectedDate = day));
  }

  addStaffTaskRequest(draft: AddStaffTaskRequest): AddStaffTaskRequest {
    const user = SessionStore.current.activeUser;
    return Object.assign(new AddStaffTaskRequest(), {
      institute_id: user?.institute_id,
      added_by: user?.user_id,
      task_title: draft.task_title,
      task_url: draft.task_url,
      task_date: DateHelper.dateTimeToString(this.selectedDate, 'yyyy-MM-dd HH:mm:ss'),
    });
  }

  /** "Publish Task": both texts required; "Sucess" and the form closes only when the service took it. */
  async checkAndSaveValue(): Promise<boolean> {
    if (this.busy) return false;
    const invalid = !RDValidationUtils.isValidString(this.draft.task_title)
      ? TASK_TITLE_REQUIRED
      : !RDValidationUtils.isValidString(this.draft.task_url)
        ? TASK_URL_REQUIRED
        : undefined;
    if (invalid) {
      void RdSnackbarUtils.showInSnackBarAtBottom(invalid, this.context, false);
      return false;
    }
    return this.save(
      (draft) => TWDialogUtils.during('Addning...', this.context, () => StaffTaskApiCalls.addStaffTask(this.addStaffTaskRequest(draft))),
      { success: PageName.sucess, failure: PageName.unable_to_continue },
    );
  }
}
