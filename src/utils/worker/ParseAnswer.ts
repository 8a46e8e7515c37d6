import { decodeReply, isParseOp, parseOps } from '../ParseHelper';
import type { RecordClass } from '../codec/JsonRecord';
import { sliceReply, type SliceSlot } from './ReplySlices';

export interface ParseRequest {
  id: number;
  op: string;
  body: string;
}

/** A decode's answer: the reply with its large lists emptied, then their chunks; or the error. */
export type ParseReply =
  | { id: number; kind: 'value'; value: unknown; slots: SliceSlot[] }
  | { id: number; kind: 'chunk'; slot: number; items: unknown[] }
  | { id: number; kind: 'error'; error: { name: string; message: string } };

/** A worker's whole job for one request: decode, then post the answer as its messages. */
export async function answerParse(request: ParseRequest, post: (reply: ParseReply) => void): Promise<void> {
  const { id, op, body } = request;
  let value: object;
  let sliced: ReturnType<typeof sliceReply>;
  try {
    if (!isParseOp(op)) throw new Error(`unknown parse operation ${op}`);
    value = (await decodeReply(op, body)) as object;
    sliced = sliceReply(parseOps[op].type as RecordClass<unknown>, value);
  } catch (e) {
    const err = e instanceof Error ? e : new Error(String(e));
    post({ id, kind: 'error', error: { name: err.name, message: err.message } });
    return;
  }
  post({ id, kind: 'value', value, slots: sliced.slots });
  for (const { slot, items } of sliced.chunks) post({ id, kind: 'chunk', slot, items });
}
