/*
 * Rebuilds one decoded reply from a head whose large lists were emptied and the chunks that refill
 * them. The constructor restores the head's prototypes and takes the expected counts from the
 * slots; add then appends to the head's own arrays, and result can be read once nothing is
 * outstanding. Chunks carry no position, so those of one slot must arrive in list order, and after
 * the items that contain their list.
 */
import { reviveRecord, type RecordClass } from '../codec/JsonRecord';
import type { SlicePath, SliceSlot } from './ReplySlices';

interface Target {
  array: unknown[];
  element: RecordClass<unknown>;
}

/** UI side of a sliced reply: revives the head at once and each chunk as it comes, then hands over the whole. */
export class ReplyAssembler<T> {
  private readonly value: T;
  private readonly targets: (Target | undefined)[];
  private readonly missing: number[];
  private remaining: number;

  constructor(
    private readonly type: RecordClass<T>,
    head: unknown,
    private readonly slots: SliceSlot[],
  ) {
    this.value = reviveRecord(type, head);
    this.targets = slots.map(() => undefined);
    this.missing = slots.map((s) => s.count);
    // Zero when there are no slots, so a reply sent whole is done on construction.
    this.remaining = slots.reduce((n, s) => n + s.count, 0);
  }

  get done(): boolean {
    return this.remaining === 0;
  }

  get result(): T {
    if (!this.done) throw new Error('the reply is not complete');
    return this.value;
  }

  add(slot: number, items: unknown[]): void {
    // Checked before anything is pushed: with 2 items missing, a chunk of 3 throws and leaves the
    // list and both counts unchanged.
    if (!(slot >= 0 && slot < this.slots.length) || items.length > this.missing[slot]) throw new Error('a reply chunk that does not fit');
    // Found at its first chunk: a list inside list items exists once those items are here.
    const target = (this.targets[slot] ??= this.find(this.slots[slot].path));
    for (const item of items) target.array.push(reviveRecord(target.element, item));
    this.missing[slot] -= items.length;
    this.remaining -= items.length;
  }

  private find(path: SlicePath): Target {
    let type = this.type as RecordClass<unknown>;
    let obj = this.value as Record<string, unknown>;
    for (let i = 0; i < path.length; i++) {
      const entry = type.table.fields.find((f) => f.prop === path[i]);
      const next = obj?.[path[i] as string];
      if (entry?.field.kind === 'record') {
        type = entry.field.type();
        obj = next as Record<string, unknown>;
      } else if (entry?.field.kind === 'list' && Array.isArray(next)) {
        if (i === path.length - 1) return { array: next, element: entry.field.type() };
        type = entry.field.type();
        // Also consumes the index after a list's name: the path data, 7, grades enters item 7 of
        // data, then returns its grades array.
        obj = next[path[++i] as number] as Record<string, unknown>;
      } else {
        break;
      }
    }
    throw new Error(`no list at ${path.join('.')} of ${this.type.table.name}`);
  }
}
