import { decodeReply } from '../ParseHelper';
import type { ParseOp } from '../ParseOp';
import type { ParseReply, ParseRequest, TableRequest } from './ParseAnswer';
import { ReplyAssembler } from './ReplyAssembler';

interface Pending {
  op: ParseOp<unknown>;
  body: string;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  /** Set by the reply's first message when its large lists follow in chunks. */
  assembler?: ReplyAssembler<unknown>;
}

interface PooledWorker {
  worker: Worker;
  pending: Map<number, Pending>;
  /** The tables this worker was told to fetch. */
  tables: Set<string>;
}

function errorFrom(error: { name: string; message: string }): Error {
  const e = new Error(error.message);
  e.name = error.name;
  return e;
}

/**
 * Decodes reply texts off the UI thread on a few module workers. A large reply comes back
 * in slices (see ReplySlices), each its own message, so no one task on the UI thread
 * receives and revives all of it. Where `Worker` does not exist (unit tests, or a worker
 * that failed to load) the same operation runs in place.
 */
export class ParseWorkerPool {
  private static readonly workers: PooledWorker[] = [];
  private static broken = false;
  private static started = false;
  private static nextId = 1;

  static readonly size = Math.min(4, Math.max(1, (globalThis.navigator?.hardwareConcurrency ?? 2) - 1));

  static run<T>(op: ParseOp<T>, body: string): Promise<T> {
    const target = ParseWorkerPool.pick();
    if (!target) return ParseWorkerPool.runInPlace(op, body);
    const id = ParseWorkerPool.nextId++;
    return new Promise<T>((resolve, reject) => {
      target.pending.set(id, { op, body, resolve: resolve as (v: unknown) => void, reject });
      target.tables.add(op.table);
      const request: ParseRequest = { id, table: op.table, op: op.name, body };
      target.worker.postMessage(request);
    });
  }

  static runInPlace<T>(op: ParseOp<T>, body: string): Promise<T> {
    return decodeReply(op, body);
  }

  /**
   * Replies decode on workers from here on, and the first worker starts now, ahead of the
   * first list. Until then (the start-up road's few small replies) they decode in place, so
   * the worker's code does not hold up the first screen.
   */
  static start(): void {
    ParseWorkerPool.started = true;
    if (ParseWorkerPool.workers.length === 0) ParseWorkerPool.grow();
  }

  /**
   * Tells the workers to fetch the table of `op` while its reply is on its way, so the decode
   * does not wait for the table's code after the reply has come.
   */
  static prepare(op: ParseOp<unknown>): void {
    for (const entry of ParseWorkerPool.workers) {
      if (entry.tables.has(op.table)) continue;
      entry.tables.add(op.table);
      const request: TableRequest = { fetch: op.table };
      entry.worker.postMessage(request);
    }
  }

  /**
   * An idle worker, else a new one while the pool is below its size, else the least busy
   * one: one long decode does not queue short ones behind it, and idle apps start one worker.
   */
  private static pick(): PooledWorker | undefined {
    if (!ParseWorkerPool.started || ParseWorkerPool.broken || typeof Worker === 'undefined') return undefined;
    const workers = ParseWorkerPool.workers;
    const idle = workers.find((w) => w.pending.size === 0);
    if (idle) return idle;
    if (workers.length < ParseWorkerPool.size) return ParseWorkerPool.grow();
    return workers.reduce((a, b) => (b.pending.size < a.pending.size ? b : a));
  }

  private static grow(): PooledWorker | undefined {
    if (ParseWorkerPool.broken || typeof Worker === 'undefined') return undefined;
    try {
      const worker = ParseWorkerPool.spawn();
      ParseWorkerPool.workers.push(worker);
      return worker;
    } catch {
      ParseWorkerPool.broken = true;
      return undefined;
    }
  }

  private static spawn(): PooledWorker {
    const worker = new Worker(new URL('./parse.worker.ts', import.meta.url), { type: 'module' });
    const entry: PooledWorker = { worker, pending: new Map(), tables: new Set() };
    worker.onmessage = (event: MessageEvent<ParseReply>) => {
      const reply = event.data;
      const pending = entry.pending.get(reply.id);
      if (!pending) return;
      try {
        if (reply.kind === 'error') throw errorFrom(reply.error);
        if (reply.kind === 'unheld') {
          // The worker could not fetch the table's code; this thread has it.
          entry.pending.delete(reply.id);
          ParseWorkerPool.runInPlace(pending.op, pending.body).then(pending.resolve, pending.reject);
          return;
        }
        if (reply.kind === 'value') {
          pending.assembler = new ReplyAssembler(pending.op.type, reply.value, reply.slots);
        } else {
          if (!pending.assembler) throw new Error('a reply chunk before its reply');
          pending.assembler.add(reply.slot, reply.items);
        }
        if (pending.assembler.done) {
          entry.pending.delete(reply.id);
          pending.resolve(pending.assembler.result);
        }
      } catch (e) {
        // Later chunks of a failed reply find nothing pending and are dropped.
        entry.pending.delete(reply.id);
        pending.reject(e as Error);
      }
    };
    worker.onerror = (event) => {
      // A worker that cannot load (or dies) hands what it holds to the UI thread, and later
      // decodes run there too: a reply is never lost to a broken worker.
      event.preventDefault();
      ParseWorkerPool.broken = true;
      for (const p of entry.pending.values()) ParseWorkerPool.runInPlace(p.op, p.body).then(p.resolve, p.reject);
      entry.pending.clear();
    };
    return entry;
  }
}
