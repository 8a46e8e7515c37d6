/**
 * A large, deterministic family register: the same options give the same families in Node
 * and in the browser. It needs nothing of Node, so the stand-in's test control and the
 * benches can both use it. Every family has a questionnaire record (all 50 keys) and 2 or 3 members.
 */

import { DETAIL_FIELDS } from './familyFields';

type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
/**
 * An object type of its own, so that `details` and `members` can be nested in a family and still
 * count as plain JSON.
 */
type JsonObject = { [key: string]: JsonValue };

export interface FamilyBulkOptions {
  parishId: number;
  count: number;
  instituteId?: number;
  districtId?: number;
  /** Ids of families, questionnaire records and members start here and count up. */
  firstId?: number;
  /**
   * Picks the random sequence; the same seed with the same other options repeats the register
   * exactly.
   */
  seed?: number;
}

// mulberry32: small, fast and the same on every engine.
function prng(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, so seeds that differ by a multiple of 2^32
  // give the same sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last shift makes the result unsigned, and dividing by 2^32 keeps it at 0 or more and
    // below 1. `Math.floor(random() * n)` therefore never reaches n, which `pick` needs to stay
    // inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The order and length of these lists are part of the output: adding a name changes what the same
 * seed picks.
 */
const FIRST = ['Anna', 'Joseph', 'Mary', 'Thomas', 'Jérôme', 'Elizabeth', 'George', 'Teresa', 'Paul', 'മരിയ', 'Francis', 'Lucy', 'Sebastian', 'Rose', 'Antony'];
const LAST = ['Kurian', 'Varghese', 'Mathew', 'Chacko', 'Abraham', 'Philip', 'Jacob', 'ജോസഫ്', 'Cherian', 'Thomas', 'Devassy'];
const AREAS = ['Kochi', 'Thrissur', 'Kottayam', 'Alappuzha', 'Palai', 'Changanacherry', 'Ernakulam'];
const AREA_TYPES = ['Panchayat', 'Municipality', 'Corporation'];
const RELATIONS = ['Wife', 'Husband', 'Son', 'Daughter', 'Mother', 'Father'];
const ORIGINS = ['By Birth', 'Change Of Rite', 'Change Of Church', 'Change Of Religion'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * All values come from one random stream, so the order of the draws matters. Adding, removing or
 * moving a call to `random`, `pick` or `date` changes what follows it for the same seed.
 */
export function bulkFamilies(options: FamilyBulkOptions): JsonObject[] {
  const { parishId, count, instituteId = 1, districtId = 1, firstId = 100_000, seed = 2024 } = options;
  const random = prng(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // Days stop at 28, so each generated date exists in whichever month was drawn.
  const date = (year: number) => `${year}-${pad(1 + Math.floor(random() * 12))}-${pad(1 + Math.floor(random() * 28))} 00:00:00`;
  // Member ids run on across families rather than restarting, separately from the family ids. With
  // 2 or 3 members each, they advance faster than the family ids, so a second call needs a
  // `firstId` beyond the last member to avoid repeats.
  let memberId = firstId;
  const families: JsonObject[] = [];
  for (let i = 0; i < count; i++) {
    const id = firstId + i;
    const surname = pick(LAST);
    const head = `${pick(FIRST)} ${surname}`;
    const details: JsonObject = {};
    // Fills the whole record from the shared key list: whole numbers from 0 to 4, and a text for
    // both other kinds. The ids and the income are drawn here too and then overwritten below.
    for (const [key, kind] of DETAIL_FIELDS) {
      details[key] = kind === 'int' ? Math.floor(random() * 5) : `${pick(AREAS)} ${Math.floor(random() * 100)}`;
    }
    details.id = id;
    details.family_id = id;
    details.monthly_income = 5000 + Math.floor(random() * 95_000);
    const memberCount = 2 + Math.floor(random() * 2);
    const members: JsonObject[] = [];
    for (let m = 0; m < memberCount; m++) {
      // About seven members in ten get 1. The flag decides which companion field is filled: 1
      // gives an empty `not_orvalla` and a picked `yes_orvalla`, 0 gives "Other diocese" and null.
      const orvalla = random() < 0.7 ? 1 : 0;
      members.push({
        id: memberId++,
        family_id: id,
        member_name: m === 0 ? head : `${pick(FIRST)} ${surname}`,
        relation: m === 0 ? 'Self' : pick(RELATIONS),
        date_of_birth: date(1940 + Math.floor(random() * 70)),
        educational_qualification: 'Degree',
        occupation: 'Farmer',
        date_of_marriage: m < 2 ? date(1970 + Math.floor(random() * 50)) : null,
        phone_number: String(9_000_000_000 + Math.floor(random() * 999_999_999)),
        is_orvalla: orvalla,
        not_orvalla: orvalla ? '' : 'Other diocese',
        yes_orvalla: orvalla ? pick(ORIGINS) : null,
        remark: '',
        status: 1,
        is_head: m === 0 ? 1 : 0,
        date_created: '2024-06-01 10:00:00',
        date_modified: '2024-06-01 10:00:00',
      });
    }
    // Prayer groups cycle through 40 units: i = 39 is in Unit 40 and i = 40 is back in Unit 1.
    families.push({
      id,
      serial_no: `B-${i + 1}`,
      institute_id: instituteId,
      district_id: districtId,
      parish_id: parishId,
      prayer_group: `Unit ${1 + (i % 40)}`,
      area_type: pick(AREA_TYPES),
      area_name: pick(AREAS),
      ward_number: 1 + Math.floor(random() * 30),
      community: 'Latin',
      name_of_family_head: head,
      address: `House ${i + 1}\n${pick(AREAS)}`,
      pin: 680_000 + Math.floor(random() * 9999),
      phone: String(9_000_000_000 + Math.floor(random() * 999_999_999)),
      status: 1,
      date_created: '2024-06-01 10:00:00',
      date_modified: '2024-06-01 10:00:00',
      details,
      members,
    });
  }
  return families;
}
