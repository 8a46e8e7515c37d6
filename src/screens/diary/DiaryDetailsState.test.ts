/*
 * Checks mayReply as a table of records, user and expected verdict, with no page or service
 * involved. The rows cover both ways to be allowed, as an addressee without an answer in any
 * record or as the sender of a first record without text, and the cases where neither holds.
 */
import { describe, expect, it } from 'vitest';
import { Diary } from '../../response/common/Diary';
import { mayReply } from './DiaryDetailsState';

const ME = 4;
const rec = (json: object) => Diary.fromJson(json);

describe('who may still reply', () => {
  // An answer of "null" or "" counts as none, just like a missing key. The signed-out row
  // addresses user 0 on purpose: the requests send 0 for a guest, yet an undefined user must not
  // match that record.
  it.each<[string, object[], number | undefined, boolean]>([
    ['my record without an answer', [{ to_user_id: ME }], ME, true],
    ['my record answered "null"', [{ to_user_id: ME, reply_message: 'null' }], ME, true],
    ['my record answered ""', [{ to_user_id: ME, reply_message: '' }], ME, true],
    ['my record answered', [{ to_user_id: ME, reply_message: 'Yes' }], ME, false],
    ['another addressee unanswered, mine answered', [{ to_user_id: 3 }, { to_user_id: ME, reply_message: 'Yes' }], ME, false],
    ['mine unanswered after an answered one', [{ to_user_id: 3, reply_message: 'Ok' }, { to_user_id: ME }], ME, true],
    ['neither sender nor addressee', [{ from_user_id: 1, to_user_id: 3, message: 'Hi' }], ME, false],
    ['my own message still without a text', [{ from_user_id: ME, to_user_id: 3, message: '' }], ME, true],
    ['my own message with its text', [{ from_user_id: ME, to_user_id: 3, message: 'Hi' }], ME, false],
    ['my own message empty but not first', [{ from_user_id: 1, to_user_id: 3, message: 'Hi' }, { from_user_id: ME, to_user_id: 3 }], ME, false],
    ['nobody signed in', [{ to_user_id: 0 }], undefined, false],
    ['no records', [], ME, false],
  ])('%s', (_, records, userId, allowed) => {
    expect(mayReply(records.map(rec), userId)).toBe(allowed);
  });
});
