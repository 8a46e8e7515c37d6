import { DiaryApiCalls } from '../../apimanager/DiaryApiCalls';
import { FormState } from '../../app/FormState';
import { ReplyDiaryRequest } from '../../request/diary/ReplyDiaryRequest';
import type { Diary } from '../../response/common/Diary';
import { PageName } from '../../strings/PageName';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { SessionStore } from '../../utils/SessionStore';

export const REPLY_TEXTS = { success: 'Message Replied Sucessfully', failure: PageName.unable_to_continue };
export const TYPE_ANY_MESSAGE = 'Please Type Any Message';

/**
 * The answer to one message. One answer is sent at a time, and none after the service took
 * one: "Reply" stays busy through the call and its success bar.
 */
export class ReplyDiaryState extends FormState<ReplyDiaryRequest> {
  /** Set once the service took the answer. */
  replied = false;

  constructor(readonly diary: Diary) {
    super(new ReplyDiaryRequest());
  }

  get text(): string {
    return this.draft.message ?? '';
  }

  setText(value: string): void {
    this.set('message', value);
  }

  get showsBusy(): boolean {
    return this.busy || this.replied;
  }

  /** The answer as typed, blanks included; the four unused keys stay null. */
  getReplyDiaryRequest(): ReplyDiaryRequest {
    this.write({ diary_id: this.diary.id, user_id: SessionStore.current.activeUser?.user_id });
    return this.draft;
  }

  async reply(): Promise<void> {
    if (this.showsBusy) return;
    if (this.text.length === 0) {
      void RdSnackbarUtils.showInSnackBarAtBottom(TYPE_ANY_MESSAGE, this.context, false);
      return;
    }
    this.getReplyDiaryRequest();
    if (await this.save((request) => DiaryApiCalls.replyDiary(request), REPLY_TEXTS)) {
      this.setState(() => (this.replied = true));
    }
  }
}
