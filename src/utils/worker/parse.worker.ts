/// <reference lib="webworker" />
import { isParseOp, runParse } from '../ParseHelper';

export interface ParseRequest {
  id: number;
  op: string;
  body: string;
}

export type ParseReply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, op, body } = event.data;
  let reply: ParseReply;
  try {
    if (!isParseOp(op)) throw new Error(`unknown parse operation ${op}`);
    reply = { id, ok: true, value: runParse(op, body) };
  } catch (e) {
    const err = e instanceof Error ? e : new Error(String(e));
    reply = { id, ok: false, error: { name: err.name, message: err.message } };
  }
  self.postMessage(reply);
};
