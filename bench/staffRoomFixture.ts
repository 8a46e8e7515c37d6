/**
 * A staff board of 10,000 messages in 365 day groups, each author with encrypted personal
 * fields, as the service would send it. Encryption is passed in by the caller.
 */
const AUTHORS = 40;
const NAMES = ['Grace', 'Thomas', 'José', 'Maria', 'Paul', 'Rita', 'Anne', 'Mark'];

export function makeStaffBoard(encrypt: (plain: string) => string, messages = 10_000, days = 365): { text: string; messages: number; days: number } {
  // Each author is encrypted once, six calls apiece, and the object is shared by their messages.
  // Serialising writes it out in full each time, so an author's encrypted texts repeat across the
  // board.
  const authors = Array.from({ length: AUTHORS }, (_, i) => ({
    id: i + 1,
    f_name: encrypt(`${NAMES[i % NAMES.length]} ${i}`),
    l_name: encrypt('Staff'),
    user_name: encrypt(`staff${i}`),
    email_id: encrypt(`staff${i}@example.org`),
    phone: encrypt(`98765${String(i).padStart(5, '0')}`),
    address: encrypt(`${i} Church Road`),
    password: '',
    profile_image: null,
    institute_id: 1,
    user_type: 3,
  }));
  const start = new Date(2020, 0, 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  const groups = Array.from({ length: days }, (_, d) => {
    // Day numbers past the month's end roll over: d = 31 gives 1 February. Counting calendar days
    // avoids the drift that daylight saving would cause with fixed milliseconds.
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + d);
    const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    // Spreads the remainder over the first days: 10,000 over 365 gives 28 messages on the first
    // 145 days and 27 on the other 220.
    const count = Math.floor(messages / days) + (d < messages % days ? 1 : 0);
    return {
      date,
      discussion_room: Array.from({ length: count }, (_, m) => {
        const author = authors[(d * 7 + m) % AUTHORS];
        const time = `${date} ${pad(8 + (m % 12))}:${pad(m % 60)}:00`;
        // Ids stay unique while a day has at most 100 messages.
        return {
          id: d * 100 + m,
          institute_id: 1,
          date_modifed: time,
          status_id: 1,
          message: `Message ${m} of day ${d}: the rota for the coming week is on the notice board.`,
          user_id: author.id,
          date_created: time,
          user: author,
        };
      }),
    };
  });
  return { text: JSON.stringify({ success: true, description: '', data: groups }), messages, days };
}
