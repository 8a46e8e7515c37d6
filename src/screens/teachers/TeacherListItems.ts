export const NO_DATA_FOUND = 'No Data Found';

/** One line of a grouped list: a parish heading, a row, or the empty text. */
export type ListItem<T> = { kind: 'heading'; title: string } | { kind: 'row'; item: T } | { kind: 'empty' };

interface Group<T> {
  parishName?: string;
  items?: T[];
}

/**
 * The lines of a grouped list in the order received. No groups (absent or empty "data")
 * give the empty text alone; a group without teachers gives its heading and the empty text.
 */
export function groupedItems<T>(groups: Group<T>[] | undefined): ListItem<T>[] {
  if (!groups || groups.length === 0) return [{ kind: 'empty' }];
  const out: ListItem<T>[] = [];
  for (const group of groups) {
    out.push({ kind: 'heading', title: group.parishName ?? '' });
    if (!group.items || group.items.length === 0) out.push({ kind: 'empty' });
    else for (const item of group.items) out.push({ kind: 'row', item });
  }
  return out;
}

/** The lines of a flat list. */
export function flatItems<T>(items: T[] | undefined): ListItem<T>[] {
  if (!items || items.length === 0) return [{ kind: 'empty' }];
  return items.map((item) => ({ kind: 'row', item }));
}

/** The lines of one reply, made once: a list of thousands redraws at every scroll step. */
export function linesOnce<R extends object, T>(reply: R, make: (reply: R) => ListItem<T>[]): ListItem<T>[] {
  let lines = made.get(reply) as ListItem<T>[] | undefined;
  if (!lines) {
    lines = make(reply);
    made.set(reply, lines);
  }
  return lines;
}

const made = new WeakMap<object, ListItem<unknown>[]>();
