/*
 * Checks the profile's texts for full, partial, "null" and missing records, each built through
 * fromJson as a reply would be.
 */
import { describe, expect, it } from 'vitest';
import { LoginUserMapping } from '../../response/common/LoginUserMapping';
import { ProfileTexts } from './ProfileState';

describe('the profile texts', () => {
  // The name keeps its joining space even when a part is empty, hence "Thomas " and " " in the
  // expected values.
  it.each([
    ['a full record', { users: { f_name: 'Grace', l_name: 'Palmer', address: 'Cathedral Road' }, designations: { designation: 'Administrator' } }, ['Grace Palmer', 'Administrator', 'Cathedral Road']],
    ['a first name only and no designation', { users: { f_name: 'Thomas' } }, ['Thomas ', '', '']],
    ['the four letters "null"', { users: { f_name: 'null', l_name: 'null', address: 'null' }, designations: { designation: 'null' } }, [' ', '', '']],
    ['no user record', {}, [' ', '', '']],
  ])('of %s', (_, json, texts) => {
    const user = LoginUserMapping.fromJson(json);
    expect([ProfileTexts.getUserName(user), ProfileTexts.getUserDesignation(user), ProfileTexts.getAddress(user)]).toEqual(texts);
    // The subtitle must equal the designation, the second expected text.
    expect(ProfileTexts.getSubTitle(user)).toBe(texts[1]);
  });
});
