import { DateHelper } from '../../utils/DateHelper';

/** A message's "yyyy-MM-dd HH:mm:ss" time as "yMMMd"; absent or malformed shows empty. */
export function messageDay(messageTime: string | undefined): string {
  return DateHelper.dateText(messageTime, 'yMMMd');
}
