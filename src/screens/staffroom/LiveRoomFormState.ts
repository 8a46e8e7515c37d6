import { FormState } from '../../app/FormState';
import { PageName } from '../../strings/PageName';
import { TWDialogUtils } from '../../tidewell/TWDialogUtils';
import type { CommonResponse } from '../../response/CommonResponse';
import { DateHelper, type TimeOfDay } from '../../utils/DateHelper';
import { Logger } from '../../utils/Logger';
import { RdSnackbarUtils } from '../../utils/RdSnackbarUtils';

export const FILL_ALL_DETAILS = 'Please fill all details';
export const LIVE_TITLE_REQUIRED = 'Live class title required';
export const LIVE_URL_REQUIRED = 'Live class URL required';
export const FIRST_DAY = new Date(2010, 7, 1);
export const LAST_DAY = new Date(2101, 0, 1);

/** The meeting services a room can take place on. */
export const MEETING_SERVICES = [
  { id: 1, name: 'Goole Meet' },
  { id: 2, name: 'Zoom' },
];

/** What both live-room forms type: the title and the meeting link. */
export interface LiveRoomDraft {
  title?: string;
  room_id?: string;
}

/** The meeting service chosen last in one kind of form; it stays for the next opening. */
export interface MeetingServiceChoice {
  id: number;
}

function timeOfDayNow(now: Date): TimeOfDay {
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/**
 * The twin live-room forms. Day and times start at the moment of opening (kept from an
 * earlier opening they would go out stale); the meeting service stays per form kind; the
 * texts go as typed, blanks included.
 */
export abstract class LiveRoomFormState<R extends LiveRoomDraft> extends FormState<R> {
  selectedDate: Date;
  selectedStartTime: TimeOfDay;
  selectedEndTime: TimeOfDay;
  /** Which time field was tapped last. */
  editingStart = true;
  /** Shown in green when the service took the room. */
  abstract readonly successText: string;
  private readonly service: MeetingServiceChoice;

  protected constructor(blank: R, service: MeetingServiceChoice) {
    super(blank);
    this.service = service;
    const now = new Date(Date.now());
    this.selectedDate = now;
    this.selectedStartTime = timeOfDayNow(now);
    this.selectedEndTime = timeOfDayNow(now);
  }

  /** The request of this kind of form, from what was typed and chosen. */
  protected abstract buildRequest(draft: R): R;

  protected abstract send(request: R): Promise<CommonResponse | undefined>;

  get liveRoomMasterId(): number {
    return this.service.id;
  }

  handleRadioValueChange(id: number): void {
    this.setState(() => (this.service.id = id));
  }

  /** A picked day replaces the date, at midnight; cancelling or the same day changes nothing. */
  selectDate(picked: Date | undefined | null): void {
    if (!picked) return;
    const day = DateHelper.localMidnight(picked);
    if (day.getTime() === this.selectedDate.getTime()) return;
    this.setState(() => (this.selectedDate = day));
  }

  /** Records which time field was tapped; its picker starts at the start time either way. */
  tapTime(start: boolean): TimeOfDay {
    this.editingStart = start;
    return this.selectedStartTime;
  }

  /** A picked time goes to the field tapped last, unless it is exactly the start time. */
  selectTime(picked: TimeOfDay | undefined): void {
    if (!picked) return;
    if (picked.hour === this.selectedStartTime.hour && picked.minute === this.selectedStartTime.minute) return;
    this.setState(() => {
      if (this.editingStart) this.selectedStartTime = picked;
      else this.selectedEndTime = picked;
    });
  }

  /** The values every request shares, under the signed-in user. */
  protected common(draft: R) {
    const day = this.selectedDate;
    const clock = (time: TimeOfDay) => DateHelper.dateTimeToString(DateHelper.timeOfDayToDateTime(day, time), 'hh:mm a');
    return {
      title: draft.title,
      room_id: draft.room_id,
      live_room_master_id: this.service.id,
      live_date: DateHelper.dateTimeToString(day, 'yyyy-MM-dd HH:mm:ss'),
      start_time: clock(this.selectedStartTime),
      end_time: clock(this.selectedEndTime),
    };
  }

  /** "Create": both texts required; the form closes only when the service took the room. */
  async create(): Promise<boolean> {
    Logger.log('live room create');
    if (this.busy) return false;
    if ((this.draft.title ?? '') === '' || (this.draft.room_id ?? '') === '') {
      void RdSnackbarUtils.showInSnackBarAtBottom(FILL_ALL_DETAILS, this.context, false);
      return false;
    }
    return this.save(
      (draft) => TWDialogUtils.during('Addning...', this.context, () => this.send(this.buildRequest(draft))),
      { success: this.successText, failure: PageName.unable_to_continue },
    );
  }
}
