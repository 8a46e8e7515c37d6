import { DateHelper } from '../../utils/DateHelper';

/** The texts of the virtual class room's cards. */
export class VideoRoomTexts {
  /** A stored "hh:mm a" shown as the same clock time, "05:30 PM"; one that does not read shows as "". */
  static clock(time: string | undefined): string {
    return DateHelper.dateText(time, 'hh:mm a', 'hh:mm a');
  }

  static times(start: string | undefined, end: string | undefined): string {
    const from = VideoRoomTexts.clock(start);
    const to = VideoRoomTexts.clock(end);
    return from === '' && to === '' ? '' : `${from} to ${to}`;
  }

  /** The day of a service date-time, "12 Aug 2020". */
  static day(text: string | undefined): string {
    return DateHelper.dateText(text, 'dd MMM yyyy');
  }

  /** How long ago a service date-time was, "3 days ago". */
  static relative(text: string | undefined): string {
    return DateHelper.relativeTimeOfDateString(text);
  }
}
