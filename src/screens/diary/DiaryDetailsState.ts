import { DiaryApiCalls } from '../../apimanager/DiaryApiCalls';
import { PageState } from '../../app/PageState';
import type { Diary } from '../../response/common/Diary';
import type { DiaryResponse } from '../../response/DiaryResponse';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { SessionStore } from '../../utils/SessionStore';
import { diaryPages } from './diaryPages';

export const ALREADY_REPLIED = 'Already replied for this message';

/**
 * Whether the user may still answer the thread: an addressee's record without an answer, or
 * the user's own message without a text yet. Nobody signed in may answer nothing.
 */
export function mayReply(records: readonly Diary[] | undefined, userId: number | undefined): boolean {
  if (userId === undefined || !records || records.length === 0) return false;
  const unanswered = records.some((r) => r.to_user_id === userId && !RDValidationUtils.isValidString(r.reply_message));
  const first = records[0];
  return unanswered || (first.from_user_id === userId && !RDValidationUtils.isValidString(first.message));
}

/** The thread of one message; "Reply" opens the reply page only while the user may answer. */
export class DiaryDetailsState extends PageState {
  /** Judged at each history that arrives; a failed or pending one leaves it as it was. */
  replyAllowed = false;
  readonly load = this.pageLoad<DiaryResponse>();

  constructor(readonly diary: Diary) {
    super();
  }

  override initState(): void {
    void this.getDiaryDetails();
  }

  async getDiaryDetails(): Promise<void> {
    const user = SessionStore.current.activeUser;
    const { diary } = this;
    const reply = await this.load.run(() =>
      DiaryApiCalls.getDiaryDetails(diary.index_value ?? '', user?.user_id ?? 0, user?.user_type_id ?? 0),
    );
    if (reply?.data && reply.data.length > 0) this.setState(() => (this.replyAllowed = mayReply(reply.data, user?.user_id)));
  }

  /** After an answer was taken the thread is asked again, so it shows the answer and allows no second one. */
  async onReply(): Promise<void> {
    if (!this.replyAllowed) {
      void RdSnackbarUtils.showInSnackBarAtBottom(ALREADY_REPLIED, this.context, false);
      return;
    }
    if (await this.context.navigator.push(diaryPages.ReplyDiary({ diary: this.diary }))) void this.getDiaryDetails();
  }
}
