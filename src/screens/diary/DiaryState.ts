import { DiaryApiCalls } from '../../apimanager/DiaryApiCalls';
import { PageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import { GetDiaryRequest } from '../../request/diary/GetDiaryRequest';
import type { DiaryResponse } from '../../response/DiaryResponse';
import { TWDatePicker } from '../../tidewell/TWDatePicker';
import { SessionStore } from '../../utils/SessionStore';

export const FIRST_PICKABLE_DAY = new Date(2015, 7, 1);
export const LAST_PICKABLE_DAY = new Date(2101, 0, 1);

/**
 * One day's messages. The day starts as the moment the page opened (the service reads the
 * whole day around it); a picked day is its local midnight.
 */
export class DiaryState extends PageState {
  chosen = new Date(Date.now());
  readonly load = this.pageLoad<DiaryResponse>();

  override initState(): void {
    void this.getDiary();
  }

  getDiaryRequest(): GetDiaryRequest {
    return Object.assign(new GetDiaryRequest(), {
      diary_date: Math.trunc(this.chosen.getTime()),
      user_id: SessionStore.current.activeUser?.user_id ?? 0,
      status_id: RdConstant.yes,
    });
  }

  getDiary(): Promise<DiaryResponse | undefined> {
    const request = this.getDiaryRequest();
    return this.load.run(() => DiaryApiCalls.getDiary(request));
  }

  /** A new day queries again; cancelling, or the same midnight again, changes nothing. */
  async selectDate(): Promise<void> {
    const picked = await TWDatePicker.show(this.context, { initial: this.chosen, first: FIRST_PICKABLE_DAY, last: LAST_PICKABLE_DAY });
    if (!picked || picked.getTime() === this.chosen.getTime() || !this.mounted) return;
    this.setState(() => (this.chosen = picked));
    void this.getDiary();
  }
}
