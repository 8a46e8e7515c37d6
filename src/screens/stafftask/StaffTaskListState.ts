import { PageState } from '../../app/PageState';
import { StaffTaskApiCalls } from '../../apimanager/StaffTaskApiCalls';
import { RdConstant } from '../../constant/RdConstant';
import { EPermissions } from '../../enum/EPermissions';
import { EStaffTask } from '../../enum/EStaffTask';
import { GetStaffTask } from '../../request/stafftask/GetStaffTask';
import type { CommonResponse } from '../../response/CommonResponse';
import type { StaffTask } from '../../response/common/StaffTask';
import type { StaffTaskResponse } from '../../response/StaffTaskResponse';
import { PageName } from '../../strings/PageName';
import { Logger } from '../../utils/Logger';
import { RDPermissionUtils } from '../../utils/RDPermissionUtils';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { SessionStore } from '../../utils/SessionStore';

export const TASK_STATES = [EStaffTask.staff_task_created, EStaffTask.staff_task_live, EStaffTask.staff_task_cancelled] as const;

export interface StatusChange {
  title: string;
  text: string;
  next: number;
}

/** What a tap on a task offers: publishing a new one, closing a live one; a done task offers nothing. */
export function statusChangeOf(task: StaffTask): StatusChange | undefined {
  const name = RDValidationUtils.checkString(task.task_title);
  switch (task.task_status) {
    case EStaffTask.staff_task_created:
      return { title: 'Publish Task?', text: `${name} will be live now`, next: EStaffTask.staff_task_live };
    case EStaffTask.staff_task_live:
      return { title: 'Close Task?', text: `${name} will be closed now`, next: EStaffTask.staff_task_cancelled };
    default:
      return undefined;
  }
}

/** The administrators' task page: the tasks by state (NEW, LIVE, DONE), publishing and closing. */
export class StaffTaskListState extends PageState {
  tab = 0;
  readonly canAdd: boolean;
  readonly loads = TASK_STATES.map(() => this.pageLoad<StaffTaskResponse>());
  /** A change on its way; further OKs do nothing. */
  private changing = false;
  /** A change went through and the page is closing: nothing more is sent. */
  private changed = false;

  constructor() {
    super();
    const user = SessionStore.current.activeUser;
    this.canAdd = user !== undefined && RDPermissionUtils.hasPermission(user.user_id, EPermissions.ADD_ASSOCIATION);
  }

  initState(): void {
    this.refresh();
  }

  setTab(tab: number): void {
    if (tab === this.tab) return;
    this.setState(() => (this.tab = tab));
    this.refresh();
  }

  /** All three lists ask again; each shows only its newest reply. */
  refresh(): void {
    TASK_STATES.forEach((status, i) => {
      const request = Object.assign(new GetStaffTask(), { institute_id: RdConstant.institute_id, task_status: status });
      void this.loads[i].run(() => StaffTaskApiCalls.getAdminTask(request));
    });
  }

  /**
   * The confirmation's OK: sends the change once. Taken: the dialog closes, "Sucess" shows
   * and this page closes (if still on top). Otherwise the dialog closes and a red bar says why.
   */
  async setChangeResponse(task: StaffTask, next: number, closeDialog: () => void): Promise<boolean> {
    if (this.changing || this.changed || task.id === undefined) return false;
    this.changing = true;
    let reply: CommonResponse | undefined;
    try {
      reply = await StaffTaskApiCalls.changeStaffTask(task.id, next);
    } catch (e) {
      Logger.failed('task change failed', e);
    }
    this.changing = false;
    closeDialog();
    if (!this.mounted) return reply?.success === true;
    if (reply?.success === true) {
      this.changed = true;
      void RdSnackbarUtils.showInSnackBarAndFinishPageAtBottom(PageName.sucess, this.context, true);
      return true;
    }
    void RdSnackbarUtils.showInSnackBarAtBottom(RdSnackbarUtils.descriptionOr(reply?.description, PageName.unable_to_continue), this.context, false);
    return false;
  }
}
