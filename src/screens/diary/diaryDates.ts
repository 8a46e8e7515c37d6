import { DateHelper } from '../../utils/DateHelper';

/** A message's "yyyy-MM-dd HH:mm:ss" time as "yMMMd"; absent or malformed shows empty. */
export function messageDay(messageTime: string | undefined): string {
  if (messageTime === undefined) return '';
  try {
    return DateHelper.formatDate3(messageTime, 'yyyy-MM-dd HH:mm:ss', 'yMMMd');
  } catch {
    return '';
  }
}
