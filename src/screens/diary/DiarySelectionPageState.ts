import { PageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import { ESendType } from '../../enum/ESendType';
import { EUserType } from '../../enum/EUserType';
import { AddDiaryRequest } from '../../request/diary/AddDiaryRequest';
import { diaryPages } from './diaryPages';

const { USER_TYPE_ADMIN, USER_TYPE_BISHOP, USER_TYPE_PRIEST, USER_TYPE_MEMBER } = EUserType;

/** The recipient rows, in the order shown, with the user types each addresses. */
export const RECIPIENTS: readonly { label: string; userTypes: readonly number[] }[] = [
  { label: 'Everyone', userTypes: [USER_TYPE_ADMIN, USER_TYPE_BISHOP, USER_TYPE_PRIEST, USER_TYPE_MEMBER] },
  { label: 'All Priest', userTypes: [USER_TYPE_PRIEST] },
  { label: 'All Member', userTypes: [USER_TYPE_MEMBER] },
];

/** Addresses the new message to user types of the institution, then opens the compose page. */
export class DiarySelectionPageState extends PageState {
  constructor() {
    super();
    // Each opening starts a new message; coming back from compose keeps this one.
    RdConstant.addDiaryRequest = new AddDiaryRequest();
  }

  setValue(label: string): void {
    const row = RECIPIENTS.find((r) => r.label === label);
    const request = RdConstant.addDiaryRequest;
    if (!row || !request) return;
    Object.assign(request, { user_type_list: [...row.userTypes], displayMessage: row.label, sent_type_id: ESendType.SEND_TYPE_INSTITUTE });
    void this.context.navigator.push(diaryPages.AddDiary());
  }
}
