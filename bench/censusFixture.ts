/**
 * A seeded, deterministic family-register reply for the benches: families with their
 * questionnaire and two or three members each. Imports nothing from the app.
 */

interface JsonObject {
  [key: string]: null | number | string | JsonObject | JsonObject[];
}

export interface CensusFixture {
  text: string;
  familyCount: number;
  memberCount: number;
}

const DETAIL_INTS = ['in_govt_service', 'zrc_aided_school', 'anybody_in_abroad', 'abroad_members_count', 'is_bed_ridden_sick_person', 'rooms_in_house', 'monthly_income', 'monthly_expense'];
const DETAIL_TEXTS = ['nature_of_govt_job', 'family_prayer_type', 'health_status', 'house_ownership', 'type_of_house', 'water_source', 'household_gadgets', 'vehicles', 'ration_card'];

/**
 * Birth dates stay real calendar dates: years run from 1950 to 1999, months from 01 to 09 and days
 * from 10 to 19, so family 7 with i = 0 gives 1957-01-10.
 */
function member(familyId: number, i: number, head: boolean): JsonObject {
  // Ids are unique across families only while i stays below 10: family 12 has 120 and 121.
  return {
    id: familyId * 10 + i,
    family_id: familyId,
    member_name: `Member ${familyId}-${i}`,
    relation: head ? 'Self' : 'Son',
    date_of_birth: `19${50 + (familyId % 50)}-0${1 + (i % 9)}-1${i % 10} 00:00:00`,
    educational_qualification: 'BA',
    occupation: 'Farmer',
    date_of_marriage: i % 2 ? null : '2001-05-04 00:00:00',
    phone_number: i % 3 ? 9800000000 + familyId : null,
    is_orvalla: i % 2,
    not_orvalla: i % 2 ? null : 'From elsewhere',
    yes_orvalla: i % 2 ? 'By Birth' : null,
    remark: null,
    status: 1,
    is_head: head ? 1 : 0,
    date_created: '2024-01-02 10:00:00',
    date_modified: '2024-01-02 10:00:00',
  };
}

/**
 * Values derive from the family id alone, without random numbers or a clock, so equal counts give
 * identical text.
 */
export function makeCensusList(familyCount = 10_000): CensusFixture {
  let memberCount = 0;
  const data: JsonObject[] = [];
  for (let id = 1; id <= familyCount; id++) {
    const details: JsonObject = { id, family_id: id };
    DETAIL_INTS.forEach((key, k) => (details[key] = (id + k) % 7));
    // Two neighbouring options, wrapping at 5: for family 3 the first key gets "Option 3,Option
    // 4", the second "Option 4,Option 0".
    DETAIL_TEXTS.forEach((key, k) => (details[key] = `Option ${(id + k) % 5},Option ${(id + k + 1) % 5}`));
    // Odd ids get three members and even ids two, the first being the head; 10,000 families make
    // 25,000 members.
    const members = Array.from({ length: 2 + (id % 2) }, (_, i) => member(id, i, i === 0));
    memberCount += members.length;
    // Every 11th family has no serial number and every 13th no head name. The census bench finds
    // its last row by head name, falling back to the serial number; family 10,000 has both.
    data.push({
      id,
      serial_no: id % 11 ? `S-${id}` : null,
      institute_id: 1,
      district_id: 1,
      parish_id: 2,
      prayer_group: `Group ${id % 12}`,
      area_type: ['Panchayat', 'Municipality', 'Corporation'][id % 3],
      area_name: `Area ${id % 97}`,
      ward_number: id % 40,
      community: 'Latin',
      name_of_family_head: id % 13 ? `Head of family ${id}` : null,
      address: `House ${id}\nStreet ${id % 50}`,
      pin: 682000 + (id % 100),
      phone: `98${String(id).padStart(8, '0')}`,
      status: 1,
      date_created: '2024-01-02 10:00:00',
      date_modified: '2024-01-02 10:00:00',
      details,
      members,
    });
  }
  return { text: JSON.stringify({ success: true, description: 'OK', data }), familyCount, memberCount };
}
