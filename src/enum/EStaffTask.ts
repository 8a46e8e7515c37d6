/** A staff task's states ("task_status"); a task only moves forward, 0 to 1 to 2. */
export class EStaffTask {
  static readonly staff_task_created = 0;
  static readonly staff_task_live = 1;
  static readonly staff_task_cancelled = 2;
}
