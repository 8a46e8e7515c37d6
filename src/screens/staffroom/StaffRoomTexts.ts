import type { Json } from '../../utils/codec/JsonRecord';
import { DateHelper } from '../../utils/DateHelper';
import { RDValidationUtils } from '../../utils/RDValidationUtils';
import { JUST_NOW } from './StaffRoomState';

/** The texts the staff room's chips, bubbles and cards show. */
export class StaffRoomTexts {
  /** A day group's chip: "Just Now", else the day as "Aug 12, 2020". */
  static setLabelText(date: Json | undefined): string {
    if (date === JUST_NOW) return JUST_NOW;
    return DateHelper.dateText(typeof date === 'string' ? date : undefined, 'yMMMd', 'yyyy-MM-dd');
  }

  /** A service date-time in another pattern ("hh:mm a", "dd MMM yyyy"). */
  static dateTime(text: string | undefined, pattern: string): string {
    return DateHelper.dateText(text, pattern);
  }

  /**
   * A live room's start or end: the day of "live_date" and a time such as "07:30 PM",
   * read as "yyyy-MM-dd hh:mm:ss a" and shown as "07:30 PM".
   */
  static roomTime(liveDate: string | undefined, time: string | undefined): string {
    const day = RDValidationUtils.checkString(liveDate).slice(0, 10);
    const clock = RDValidationUtils.checkString(time);
    if (day === '' || clock === '') return '';
    const text = `${day} ${clock.replace(' ', ':00 ')}`;
    return DateHelper.dateText(text, 'hh:mm a', 'yyyy-MM-dd hh:mm:ss a');
  }

  static roomTimes(liveDate: string | undefined, start: string | undefined, end: string | undefined): string {
    const from = StaffRoomTexts.roomTime(liveDate, start);
    const to = StaffRoomTexts.roomTime(liveDate, end);
    return from === '' && to === '' ? '' : `${from} to ${to}`;
  }
}
