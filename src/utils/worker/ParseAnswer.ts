import { decodeReply } from '../ParseHelper';
import { findParseOp, ParseTableUnavailable } from './ParseTables';
import { sliceReply, type SliceSlot } from './ReplySlices';

export interface ParseRequest {
  id: number;
  /** The operation by its table and name (see ParseOp). */
  table: string;
  op: string;
  body: string;
}

/** A table to fetch now, while the reply it will decode is still on its way. */
export interface TableRequest {
  fetch: string;
}

/**
 * A decode's answer: the reply with its large lists emptied, then their chunks; or the error;
 * or "unheld" when the worker could not fetch the operation's table, so the asker decodes it.
 */
export type ParseReply =
  | { id: number; kind: 'value'; value: unknown; slots: SliceSlot[] }
  | { id: number; kind: 'chunk'; slot: number; items: unknown[] }
  | { id: number; kind: 'error'; error: { name: string; message: string } }
  | { id: number; kind: 'unheld' };

/** A worker's whole job for one request: decode, then post the answer as its messages. */
export async function answerParse(request: ParseRequest, post: (reply: ParseReply) => void): Promise<void> {
  const { id, table, op: name, body } = request;
  let value: object;
  let sliced: ReturnType<typeof sliceReply>;
  try {
    const op = await findParseOp(table, name);
    value = (await decodeReply(op, body)) as object;
    sliced = sliceReply(op.type, value);
  } catch (e) {
    if (e instanceof ParseTableUnavailable) {
      post({ id, kind: 'unheld' });
      return;
    }
    const err = e instanceof Error ? e : new Error(String(e));
    post({ id, kind: 'error', error: { name: err.name, message: err.message } });
    return;
  }
  post({ id, kind: 'value', value, slots: sliced.slots });
  for (const { slot, items } of sliced.chunks) post({ id, kind: 'chunk', slot, items });
}
