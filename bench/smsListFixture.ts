/*
 * Builds the text of a sent-SMS reply from the record index alone, with no random draws. Each
 * receiver is made in plain text, then encrypted in place using the field list shared with the
 * home feed. The record is then added and the whole list serialised once.
 */
import { ENCRYPTED_USER_FIELDS } from './homeFeedFixture';

/** A sent-SMS reply of `count` records, each with its receiver's personal fields encrypted. */
export function makeSmsList(encrypt: (text: string) => string, count = 10_000): string {
  const data = [];
  for (let i = 0; i < count; i++) {
    const receiver: Record<string, unknown> = {
      id: i + 1,
      f_name: `Receiver ${i + 1}`,
      l_name: 'Example',
      address: `${i + 1} Church Street, Elmbrook`,
      email_id: `receiver${i + 1}@example.test`,
      phone: String(9000000000 + i),
      user_name: `receiver${i + 1}`,
      password: '',
      profile_image: null,
      user_type: 4,
      institute_id: 1,
    };
    // The empty password is a string too, so it is also encrypted: seven calls for each record.
    for (const field of ENCRYPTED_USER_FIELDS) if (typeof receiver[field] === 'string') receiver[field] = encrypt(receiver[field] as string);
    // Every third number, starting with the first, is text and the others are numeric, so a
    // decoder meets both forms.
    data.push({
      id: i + 1,
      sms_count: 1,
      sent_date: '2026-12-28 10:00:00',
      institute_id: 1,
      status: i % 2,
      user_id: 1,
      mobile_number: i % 3 === 0 ? String(9000000000 + i) : 9000000000 + i,
      sucess_response: JSON.stringify({ status: 'success', message: { content: `Notice ${i + 1}: Mass at 7 AM tomorrow` } }),
      failure_response: JSON.stringify({ warnings: [{ message: `Number ${i + 1} is in the do-not-disturb list` }], errors: [{ message: 'Rejected' }] }),
      receiver,
    });
  }
  return JSON.stringify({ success: true, description: '', data });
}
