import { PageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import type { Parish } from '../../response/common/Parish';

/** A parish picker: the institution's parishes fetched at start-up; it makes no call. */
export class ParishPickerState extends PageState {
  readonly parishes: Parish[] = RdConstant.departmentList ?? [];
}
