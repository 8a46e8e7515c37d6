/**
 * A seeded, deterministic home-feed reply for the benches: the same options give the same
 * text in Node and in the browser. This module imports nothing from the app, so build
 * configs can read the key from it; encryption is passed in by the caller.
 */

/** The field key of the benches (16 bytes); the browser bench page is built with it. */
export const BENCH_FIELD_KEY = 'bench-field-key!';

/** The seven user fields that arrive encrypted. */
export const ENCRYPTED_USER_FIELDS = ['address', 'email_id', 'f_name', 'l_name', 'password', 'phone', 'user_name'] as const;

/**
 * Callers may omit any option: the seed then falls back to 2024 and the count to 2000. Encryption
 * takes no part in the random draws, so the same seed and count give the same plain content with
 * or without it.
 */
export interface HomeFeedOptions {
  seed?: number;
  diaryCount?: number;
  /** Encrypts one user field; without it the seven fields are sent as "" (nothing to decrypt). */
  encrypt?: (plain: string) => string;
}

export interface HomeFeedFixture {
  text: string;
  /**
   * Fourteen entries for each message (two users of seven fields), so 28,000 at the default count;
   * empty when no `encrypt` was given.
   */
  diaryCount: number;
  /** Every encrypted field text of the reply, in reply order. */
  encryptedFields: string[];
}

/**
 * Leaves out undefined, which JSON.stringify would silently drop from an object.
 */
type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
type JsonObject = { [key: string]: JsonValue };

// mulberry32: small, fast and the same on every engine.
function prng(seed: number): () => number {
  // The state is one unsigned 32-bit number, so seeds that are equal modulo 2^32 start the same
  // sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits; a plain product can pass 2^53 and lose them, which
    // would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift to unsigned before dividing by 2^32 keeps the result at 0 or above and below 1,
    // which `int` and `pick` rely on to stay in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Accented and Malayalam names put two- and three-byte UTF-8 characters through encryption and
 * decoding. Adding or removing a name changes what the same draws pick.
 */
const FIRST = ['Anna', 'Joseph', 'Mary', 'Thomas', 'Jérôme', 'Elizabeth', 'George', 'Teresa', 'Ñuria', 'Paul', 'മരിയ', 'Francis', 'Lucy', 'Sebastian', 'Rose', 'Antony'];
const LAST = ['Kurian', 'Varghese', 'Mathew', 'Chacko', 'Ñúñez', 'Abraham', 'Philip', 'Jacob', 'ജോസഫ്', 'Cherian', 'Thomas', 'Devassy'];
const STREETS = ['Church Road', 'Market Street', 'Convent Lane', 'St. Mary\'s Road', 'Station Road', 'Temple Street', 'Hill View'];
const TOWNS = ['Kochi', 'Thrissur', 'Kottayam', 'Alappuzha', 'Palai', 'Changanacherry', 'Ernakulam'];
const WORDS = ['meeting', 'choir', 'practice', 'catechism', 'class', 'Sunday', 'parish', 'hall', 'after', 'mass', 'please', 'bring', 'the', 'forms', 'fees', 'retreat', 'youth', 'prayer', 'group', 'tomorrow', 'evening', 'holy', 'communion', 'rehearsal'];

export function makeHomeFeed(options: HomeFeedOptions = {}): HomeFeedFixture {
  const { seed = 2024, diaryCount = 2000, encrypt } = options;
  // One sequence feeds every helper below, so the order of calls is part of the output: an extra
  // draw anywhere changes all the random values after it. The diary is drawn first, so another
  // `diaryCount` also changes the events, news and the rest.
  const random = prng(seed);
  // Both ends are included: int(1, 3) with a draw of 0.99 gives 1 + floor(2.97) = 3.
  const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  // The length is drawn first, then one draw for each word; words may repeat.
  const words = (min: number, max: number) => Array.from({ length: int(min, max) }, () => pick(WORDS)).join(' ');
  const day = (offset: number) => {
    // Adds a random second of the day to midnight UTC, so the machine's time zone has no effect.
    // Offset 200 falls on 2024-07-19, and the slice cuts the milliseconds and the Z.
    const d = new Date(Date.UTC(2024, 0, 1) + offset * 86_400_000 + int(0, 86_399) * 1000);
    return d.toISOString().slice(0, 19).replace('T', ' ');
  };
  const encryptedFields: string[] = [];
  const secret = (plain: string) => {
    // Returns before recording anything, so `encryptedFields` holds no empty placeholders.
    if (!encrypt) return '';
    const cipherText = encrypt(plain);
    encryptedFields.push(cipherText);
    return cipherText;
  };

  // Each call draws a new person, so the same id in two messages can carry different names and
  // addresses.
  const user = (id: number, userType: number): JsonObject => {
    const first = pick(FIRST);
    const last = pick(LAST);
    // Only a to z survive: Jérôme with id 12 becomes "jrme12", and മരിയ, left with nothing,
    // becomes "user12".
    const login = `${first.toLowerCase().replace(/[^a-z]/g, '') || 'user'}${id}`;
    // Typed by the field list, so a field added there fails to compile until it gets a plain value
    // here.
    const plain: Record<(typeof ENCRYPTED_USER_FIELDS)[number], string> = {
      address: `${int(1, 40)}/${int(100, 999)}, ${pick(STREETS)}, ${pick(TOWNS)} 68${int(1000, 9999)}`,
      email_id: `${login}@parish.example.org`,
      f_name: first,
      l_name: last,
      password: `pw-${int(100000, 999999)}`,
      phone: `9${int(100000000, 999999999)}`,
      user_name: login,
    };
    const out: JsonObject = { id, user_type: userType, profile_image: `profile/${id}.jpg` };
    // The list's order sets both the key order in the reply and the order in `encryptedFields`,
    // which keeps the two in step.
    for (const key of ENCRYPTED_USER_FIELDS) out[key] = secret(plain[key]);
    return out;
  };

  const diary: JsonObject[] = [];
  for (let i = 0; i < diaryCount; i++) {
    // Senders take ids 1 to 300 and receivers 301 to 5000, so no id is used in both roles.
    const fromId = int(1, 300);
    const toId = int(301, 5000);
    const replied = random() < 0.3;
    // Properties are evaluated as written, so the receiver is encrypted before the sender,
    // matching their order in the text. Dates wrap after 365 messages: message 365 falls on 1
    // January again.
    diary.push({
      id: 100_000 + i,
      content_type: int(1, 3),
      diary_status: 1,
      from_user_id: fromId,
      to_user_id: toId,
      institute_id: 1,
      message: words(4, 10),
      message_time: day(i % 365),
      reply_message: replied ? words(2, 6) : null,
      sent_type_id: int(1, 2),
      status: 1,
      date_created: day(i % 365),
      to_users: user(toId, 3),
      from_users: user(fromId, 2),
    });
  }

  // Ids stay unique among owners of one kind only while `count` is at most 10: owner 2's third
  // picture is 22, and an eleventh would take owner 3's first id. `idKey` becomes the property
  // that links back to the owner.
  const gallery = (idKey: string, ownerId: number, count: number): JsonObject[] =>
    Array.from({ length: count }, (_, j) => ({
      id: ownerId * 10 + j,
      content_url: `gallery/${idKey}/${ownerId}/${j}.jpg`,
      content_type_id: 1,
      [idKey]: ownerId,
      status: 1,
      date_created: day(j),
      date_modified: day(j + 1),
      parish_id: int(1, 40),
    }));
  // The end falls on the calendar day after the start, so it is later whatever seconds are drawn.
  const upcomingEvents = Array.from({ length: 20 }, (_, i) => ({
    id: i + 1,
    title: words(2, 5),
    description: words(15, 40),
    start_date: day(200 + i),
    end_date: day(201 + i),
    added_by: int(1, 300),
    status: 1,
    institute_id: 1,
    date_created: day(i),
    date_modified: day(i + 2),
    pretty_url: `event-${i + 1}`,
    parish_id: int(1, 40),
    category: int(1, 4),
    event_galleries: gallery('event_id', i + 1, 3),
  }));
  const news = Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    title: words(3, 7),
    description: words(30, 80),
    publishing_date: day(100 + i),
    added_by: int(1, 300),
    status: 1,
    institute_id: 1,
    date_created: day(i),
    date_modified: day(i + 1),
    pretty_url: `news-${i + 1}`,
    parish_id: int(1, 40),
    category: int(1, 4),
    news_galleries: gallery('news_id', i + 1, 2),
  }));
  const association = Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    user_id: int(1, 300),
    date_created: day(i),
    date_modified: day(i + 3),
    description: words(10, 25),
    image_url: `association/${i + 1}.jpg`,
    logo_url: `association/${i + 1}-logo.png`,
    institute_id: 1,
    name: `${pick(WORDS)} ${pick(WORDS)} association`,
    status: 1,
    parish_id: int(1, 40),
    ecclesiastical_districts_id: int(1, 8),
  }));
  const liveStream = Array.from({ length: 5 }, (_, i) => ({
    id: i + 1,
    live_url: `https://video.example.org/live/${i + 1}`,
    start_time: day(300 + i),
    end_time: day(300 + i),
    status: 1,
    date_created: day(i),
    date_modified: day(i),
    title: words(3, 6),
    institute_id: 1,
    added_by: int(1, 300),
    image_url: `live/${i + 1}.jpg`,
    live_stream_galleries: gallery('live_stream_id', i + 1, 2),
  }));
  // Mostly fixed values; it is the last section to draw, so changing its draws leaves the other
  // sections as they were.
  const institute = [
    {
      id: 1,
      current_academic_year_status: 1,
      date_created: day(0),
      date_modified: day(10),
      ins_address: 'Bishop\'s House, Church Road, Kochi 682001',
      ins_code: 'DIO001',
      ins_contact_number: 4842345678,
      ins_email_id: 'office@diocese.example.org',
      logo_url: 'institute/logo.png',
      ins_name: 'Diocese of the Example Coast',
      ins_website_url: 'https://diocese.example.org',
      institute_category: 1,
      institute_type: 2,
      pending_ticket_count: 3,
      resolved_ticket_count: 120,
      status_id: 1,
      time_zone: 'Asia/Kolkata',
      verified: 1,
      division_count: 12,
      banner_url: 'institute/banner.jpg',
      institute_short_name: 'DEC',
      play_store_url: 'https://store.example.org/app',
      video_url: '',
      sms_count: 0,
      about_us: words(40, 60),
      latitude: 10,
      longitude: 76,
      latitude_rad: 0,
      longitude_rad: 1,
      fb_url: '',
      twitter_url: '',
      auto_sms_absent: 0,
      auto_sms_diary: 0,
      secondary_logo_url: 'institute/logo2.png',
      sms_suffix: '',
      banner_redirect_url: '',
      redirect_home_to_banner_url: 0,
      currency_symbol: '₹',
      poster_url: '',
      username_prefix: 'dec',
      mobile_banner_url: 'institute/mobile-banner.jpg',
      mobile_title: 'Parish news',
      mobile_subtitle: words(4, 8),
      android_version: '1.0.0',
      ios_version: '1.0.0',
    },
  ];

  // Key order here differs from draw order, which is harmless to `encryptedFields` because only
  // the diary holds encrypted fields.
  const reply = {
    success: true,
    description: 'Success',
    data: {
      upcoming_events: upcomingEvents,
      news,
      diary,
      association,
      live_stream: liveStream,
      institute,
      is_android_update_available: 0,
      is_ios_update_available: 0,
    },
  };
  return { text: JSON.stringify(reply), diaryCount, encryptedFields };
}
