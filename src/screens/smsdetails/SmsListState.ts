import { SmsApiCalls } from '../../apimanager/SmsApiCalls';
import type { PageLoad } from '../../app/PageLoad';
import { PageState } from '../../app/PageState';
import { RdConstant } from '../../constant/RdConstant';
import { GetSmsListRequest } from '../../request/sms/GetSmsListRequest';
import { TWDatePicker } from '../../tidewell/TWDatePicker';
import { DateHelper } from '../../utils/DateHelper';
import { smsRow, type SmsRow } from './SmsRowTexts';

export const FIRST_PICKABLE_DAY = new Date(2015, 7, 1);
export const LAST_PICKABLE_DAY = new Date(2101, 0, 1);

/** A tab's rows; absent when the reply had no "data" (shown like an empty list). */
export type SmsTabRows = { rows: SmsRow[] };

/**
 * One day's sent SMS per tab ("Today", "YesterDay", "Date On") for one delivery result.
 * Each build (opening, another result, a picked date) sends the three queries; switching
 * tabs sends none.
 */
export class SmsListState extends PageState {
  chosen = new Date(Date.now());
  status: number = RdConstant.yes;
  tab = 0;
  readonly loads: readonly PageLoad<SmsTabRows>[] = [0, 1, 2].map(() => this.pageLoad<SmsTabRows>());

  override initState(): void {
    this.build();
  }

  /** The days of the three tabs, in tab order. */
  days(): Date[] {
    return [DateHelper.today(), DateHelper.yesterday(), this.chosen];
  }

  getSmsDetailsRequest(day: Date): GetSmsListRequest {
    return Object.assign(new GetSmsListRequest(), {
      start_date: DateHelper.startOfDay(day),
      end_date: DateHelper.endOfDay(day),
      institute_id: RdConstant.institute_id,
      status: this.status,
    });
  }

  build(): void {
    this.days().forEach((day, i) => void this.getSmsList(i, day));
  }

  getSmsList(tab: number, day: Date): Promise<SmsTabRows | undefined> {
    const request = this.getSmsDetailsRequest(day);
    return this.loads[tab].run(async () => {
      const reply = await SmsApiCalls.getSmsList(request);
      return reply && { rows: (reply.data ?? []).map(smsRow) };
    });
  }

  setTab(tab: number): void {
    if (tab !== this.tab) this.setState(() => (this.tab = tab));
  }

  setRadioSelection(status: number): void {
    if (status === this.status) return;
    this.setState(() => (this.status = status));
    this.build();
  }

  /** A new day builds again; cancelling, or the same midnight again, changes nothing. */
  async selectDate(): Promise<void> {
    const picked = await TWDatePicker.show(this.context, { initial: this.chosen, first: FIRST_PICKABLE_DAY, last: LAST_PICKABLE_DAY });
    if (!picked || picked.getTime() === this.chosen.getTime() || !this.mounted) return;
    this.setState(() => (this.chosen = picked));
    this.build();
  }
}
