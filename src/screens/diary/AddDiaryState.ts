import { DiaryApiCalls } from '../../apimanager/DiaryApiCalls';
import { FormState } from '../../app/FormState';
import { RdConstant } from '../../constant/RdConstant';
import { AddDiaryRequest } from '../../request/diary/AddDiaryRequest';
import { PageName } from '../../strings/PageName';
import { DateHelper } from '../../utils/DateHelper';
import { RdSelectionUtils } from '../../utils/RdSelectionUtils';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { SessionStore } from '../../utils/SessionStore';

export const ADD_TEXTS = { success: 'Message Added Sucessfully', failure: PageName.unable_to_continue };
/** What an empty message is refused with. */
export const EMPTY_MESSAGE = 'Messages';

/**
 * The compose page of the shared outgoing message. It waits for the service's answer: only
 * "success" true shows the green bar and then a new landing screen in place of every page;
 * a refusal or a failed call says so in red and keeps the text and the switch. One send at
 * a time, and none after the service took it.
 */
export class AddDiaryState extends FormState<AddDiaryRequest> {
  sendSms = false;
  /** Set once the service took the message. */
  sent = false;

  constructor() {
    super((RdConstant.addDiaryRequest ??= new AddDiaryRequest()));
  }

  get text(): string {
    return this.draft.message ?? '';
  }

  setText(value: string): void {
    this.set('message', value);
  }

  setSendSms(value: boolean): void {
    this.setState(() => (this.sendSms = value));
  }

  get showsBusy(): boolean {
    return this.busy || this.sent;
  }

  /** Fills the keys the compose page owns; the addressing keys stay as the entry step set them. */
  addDiaryRequest(now = new Date(Date.now())): AddDiaryRequest {
    this.write({
      message: this.text,
      from_user_id: SessionStore.current.activeUser?.user_id ?? 0,
      content_type: 0,
      institute_id: RdConstant.institute_id,
      date_created: DateHelper.dateTimeToString(now, 'yyyy-MM-dd hh:mm:ss a'),
      send_sms: this.sendSms ? RdConstant.yes : RdConstant.no,
    });
    return this.draft;
  }

  async checkAndSaveValue(): Promise<void> {
    if (this.showsBusy) return;
    if (this.text.length === 0) {
      void RdSnackbarUtils.showInSnackBarAtBottom(EMPTY_MESSAGE, this.context, false);
      return;
    }
    this.addDiaryRequest();
    if (await this.save((request) => DiaryApiCalls.addDiary(request), ADD_TEXTS)) {
      this.setState(() => (this.sent = true));
    }
  }

  /** The success bar, then a new landing screen with nothing behind it. */
  protected override async onSaved(message: string): Promise<void> {
    await RdSnackbarUtils.showInSnackBarAtBottom(message, this.context, true);
    RdSelectionUtils.setDefaultValue(this.context);
  }
}
