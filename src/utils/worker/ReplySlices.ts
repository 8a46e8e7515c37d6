/**
 * A decoded reply crosses from a worker in slices: the record with its large lists emptied,
 * then those lists' items in chunks, each chunk a message of its own. Receiving one message
 * and reviving it is then a short task on the UI thread, however long the reply.
 */
import type { RecordClass } from '../codec/JsonRecord';

/** Where a sliced list sits: property names and list indexes from the reply's root. */
export type SlicePath = (string | number)[];

export interface SliceSlot {
  path: SlicePath;
  count: number;
}

/** What one chunk message may carry, in the rough units of `weigh` (about 3 ms of UI-thread work). */
export const SLICE_WEIGHT = 8_000;

interface Slot {
  path: SlicePath;
  items: unknown[];
  weights: number[];
}

type Plain = Record<string, unknown>;

/** The cost of a value once cloned and revived: one per value, plus the length of its texts. */
function walk(type: RecordClass<unknown>, obj: Plain, path: SlicePath, slots: Slot[], budget: number): number {
  let weight = 1;
  for (const { prop, field } of type.table.fields) {
    const value = obj[prop];
    if (value === undefined || value === null) continue;
    if (field.kind === 'record') {
      weight += walk(field.type(), value as Plain, [...path, prop], slots, budget);
    } else if (field.kind === 'list') {
      weight += walkList(field.type(), obj, prop, [...path, prop], slots, budget);
    } else {
      weight += typeof value === 'string' ? 1 + (value.length >> 4) : 1;
    }
  }
  return weight;
}

function walkList(element: RecordClass<unknown>, owner: Plain, prop: string, path: SlicePath, slots: Slot[], budget: number): number {
  const items = owner[prop] as Plain[];
  // Lists inside the items are sliced on their own and sent after the items that hold them.
  const inner: Slot[] = [];
  const weights = new Array<number>(items.length);
  let total = 0;
  for (let i = 0; i < items.length; i++) {
    weights[i] = walk(element, items[i], [...path, i], inner, budget);
    total += weights[i];
  }
  if (total > budget && items.length > 1) {
    slots.push({ path, items, weights }, ...inner);
    owner[prop] = [];
    return 1;
  }
  slots.push(...inner);
  return 1 + total;
}

function pack(items: unknown[], weights: number[], budget: number): unknown[][] {
  const chunks: unknown[][] = [];
  let start = 0;
  let sum = 0;
  for (let i = 0; i < items.length; i++) {
    if (i > start && sum + weights[i] > budget) {
      chunks.push(items.slice(start, i));
      start = i;
      sum = 0;
    }
    sum += weights[i];
  }
  if (start < items.length) chunks.push(items.slice(start));
  return chunks;
}

/**
 * Worker side: empties the reply's large lists in place and gives their slots and the
 * chunks to send, in an order in which every chunk's list already exists on the other side.
 */
export function sliceReply(
  type: RecordClass<unknown>,
  reply: object,
  budget = SLICE_WEIGHT,
): { slots: SliceSlot[]; chunks: { slot: number; items: unknown[] }[] } {
  const slots: Slot[] = [];
  walk(type, reply as Plain, [], slots, budget);
  return {
    slots: slots.map((s) => ({ path: s.path, count: s.items.length })),
    chunks: slots.flatMap((s, slot) => pack(s.items, s.weights, budget).map((items) => ({ slot, items }))),
  };
}
