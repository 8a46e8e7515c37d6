import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerParse, type ParseReply, type ParseRequest, type TableRequest } from './ParseAnswer';

/** Tables whose code the worker cannot fetch, as when the app went offline after it loaded them. */
const unreachable = vi.hoisted(() => new Set<string>());
vi.mock('./ParseTables', async (importOriginal) => {
  const real = await importOriginal<typeof import('./ParseTables')>();
  return {
    ...real,
    findParseOp: (table: string, name: string) =>
      unreachable.has(table) ? Promise.reject(new real.ParseTableUnavailable(`${table} is offline`)) : real.findParseOp(table, name),
  };
});

/** A module worker that runs the parse operations like the real one, but in this thread. */
class FakeWorker {
  static made: FakeWorker[] = [];
  static failToLoad = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  readonly received: unknown[] = [];

  constructor() {
    FakeWorker.made.push(this);
  }

  /** Every message this worker posted back: its kind and its size when it crossed. */
  readonly sent: { kind: ParseReply['kind']; size: number }[] = [];
  /** Dies after posting this many messages of a reply, like a worker that crashes midway. */
  static dieAfter = Infinity;

  postMessage(request: ParseRequest | TableRequest): void {
    this.received.push(request);
    if ('fetch' in request) return;
    if (FakeWorker.failToLoad) {
      setTimeout(() => this.onerror?.({ message: 'failed to load', preventDefault: () => {} }), 0);
      return;
    }
    let posted = 0;
    // The worker's own answer; each message is a task of its own, cloned like the real hand-off
    // (structured clone drops prototypes).
    void answerParse(request, (reply) => {
      const n = ++posted;
      setTimeout(() => {
        if (n > FakeWorker.dieAfter) return;
        if (n === FakeWorker.dieAfter) this.onerror?.({ message: 'crashed', preventDefault: () => {} });
        else {
          const data = structuredClone(reply);
          this.sent.push({ kind: data.kind, size: JSON.stringify(data).length });
          this.onmessage?.({ data });
        }
      }, 0);
    });
  }
}

/** A pool as a new page has it, with the record classes of that module graph. */
async function freshPool({ started = true } = {}) {
  vi.resetModules();
  const { ParseWorkerPool } = await import('./ParseWorkerPool');
  const { ParishResponse } = await import('../../response/ParishResponse');
  const { InstituteResponse } = await import('../../response/InstituteResponse');
  const { Parish } = await import('../../response/common/Parish');
  const { instituteParsers } = await import('../../response/parsers/instituteParsers');
  if (started) ParseWorkerPool.start();
  return { pool: ParseWorkerPool, ops: instituteParsers, classes: { ParishResponse, InstituteResponse, Parish } };
}

beforeEach(() => {
  FakeWorker.made = [];
  FakeWorker.failToLoad = false;
  FakeWorker.dieAfter = Infinity;
  unreachable.clear();
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => vi.unstubAllGlobals());

const parishes = JSON.stringify({ success: true, data: [{ id: 1, name: 'St. Mary', grades: [] }] });

describe('the parse worker pool', () => {
  it('hands back whole records of their own classes', async () => {
    const { pool, ops, classes } = await freshPool();
    const reply = await pool.run(ops.parseParishResponse, parishes);
    expect(reply).toBeInstanceOf(classes.ParishResponse);
    expect(reply.data![0]).toBeInstanceOf(classes.Parish);
    expect(reply.data![0].toJson()).toMatchObject({ id: 1, name: 'St. Mary', grades: [] });
  });

  it('fails the call with the decoding error', async () => {
    const { pool, ops } = await freshPool();
    await expect(pool.run(ops.parseInstituteResponse, '[]')).rejects.toMatchObject({ name: 'ReplyFormatError' });
    await expect(pool.run(ops.parseInstituteResponse, '{"data":[{"id":"1"}]}')).rejects.toMatchObject({ name: 'RecordFormatError' });
  });

  it('decodes in place, starting no worker, until it is started', async () => {
    const { pool, ops, classes } = await freshPool({ started: false });
    expect(await pool.run(ops.parseParishResponse, parishes)).toBeInstanceOf(classes.ParishResponse);
    expect(FakeWorker.made).toHaveLength(0);
    pool.start();
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('starts one worker and adds more only while the others are busy', async () => {
    const { pool, ops } = await freshPool();
    pool.start();
    expect(FakeWorker.made).toHaveLength(1);
    await pool.run(ops.parseParishResponse, parishes);
    await pool.run(ops.parseParishResponse, parishes);
    expect(FakeWorker.made).toHaveLength(1);
    await Promise.all(Array.from({ length: 10 }, () => pool.run(ops.parseParishResponse, parishes)));
    expect(FakeWorker.made).toHaveLength(pool.size);
  });

  it('decodes on the UI thread a reply whose table the worker cannot fetch, and keeps the worker', async () => {
    unreachable.add('instituteParsers');
    const { pool, ops, classes } = await freshPool();
    const reply = await pool.run(ops.parseParishResponse, parishes);
    expect(reply).toBeInstanceOf(classes.ParishResponse);
    expect(reply.data![0].name).toBe('St. Mary');
    expect(FakeWorker.made[0].sent.map((m) => m.kind)).toEqual(['unheld']);
    unreachable.clear();
    await pool.run(ops.parseParishResponse, parishes);
    expect(FakeWorker.made[0].sent.map((m) => m.kind)).toEqual(['unheld', 'value']);
  });

  it('has the worker fetch a table once, ahead of its first reply', async () => {
    const { pool, ops } = await freshPool();
    pool.start();
    pool.prepare(ops.parseParishResponse);
    pool.prepare(ops.parseInstituteResponse);
    await pool.run(ops.parseParishResponse, parishes);
    const sent = FakeWorker.made[0].received as Record<string, unknown>[];
    expect(sent.map((m) => m.fetch ?? m.op)).toEqual(['instituteParsers', 'parseParishResponse']);
  });

  it('fails the call on an operation no table holds', async () => {
    const { pool, ops } = await freshPool();
    const stray = { ...ops.parseParishResponse, name: 'parseNothing' };
    await expect(pool.run(stray, parishes)).rejects.toThrow('unknown parse operation instituteParsers.parseNothing');
  });

  it('decodes on the UI thread what a worker that cannot load was given, and everything after', async () => {
    FakeWorker.failToLoad = true;
    const { pool, ops, classes } = await freshPool();
    const reply = await pool.run(ops.parseInstituteResponse, '{"data":[{"id":1}]}');
    expect(reply).toBeInstanceOf(classes.InstituteResponse);
    const made = FakeWorker.made.length;
    await pool.run(ops.parseParishResponse, parishes);
    expect(FakeWorker.made).toHaveLength(made);
  });
});

/** A parish list long enough to come back in slices, with one parish of many grades. */
function longParishReply(parishes: number, grades: number): string {
  const data = Array.from({ length: parishes }, (_, i) => ({
    id: i + 1,
    name: `Parish of St. ${i + 1}`,
    description: 'x'.repeat(i % 200),
    address: `${i} Church Road, Kochi`,
    grades: i === 7 ? Array.from({ length: grades }, (_, g) => ({ id: g, name: `Grade ${g}` })) : [],
  }));
  return JSON.stringify({ success: true, description: 'ok', data });
}

describe('large replies', () => {
  const text = longParishReply(6000, 5000);

  it('come back in many small messages and assemble into the same records as a decode in place', async () => {
    const { pool, ops, classes } = await freshPool();
    const reply = await pool.run(ops.parseParishResponse, text);
    const inPlace = await pool.runInPlace(ops.parseParishResponse, text);
    expect(reply.toJson()).toEqual(inPlace.toJson());
    expect(reply).toBeInstanceOf(classes.ParishResponse);
    expect(reply.data).toHaveLength(6000);
    expect(reply.data!.every((p) => p instanceof classes.Parish)).toBe(true);
    expect(reply.data![7].grades).toHaveLength(5000);
    expect(reply.data![7].grades![4999].toJson()).toMatchObject({ id: 4999, name: 'Grade 4999' });

    const sent = FakeWorker.made[0].sent;
    const chunks = sent.filter((m) => m.kind === 'chunk');
    expect(chunks.length).toBeGreaterThan(10);
    // No message carries more than a slice: the longest is a small part of the reply text.
    const longest = Math.max(...sent.map((m) => m.size));
    expect(longest).toBeLessThan(text.length / 10);
  });

  it('hand a small reply back in one message', async () => {
    const { pool, ops } = await freshPool();
    await pool.run(ops.parseParishResponse, parishes);
    expect(FakeWorker.made[0].sent.map((m) => m.kind)).toEqual(['value']);
  });

  it('are decoded on the UI thread when the worker dies between slices', async () => {
    FakeWorker.dieAfter = 3;
    const { pool, ops, classes } = await freshPool();
    const reply = await pool.run(ops.parseParishResponse, text);
    expect(reply).toBeInstanceOf(classes.ParishResponse);
    expect(reply.data).toHaveLength(6000);
    expect(FakeWorker.made[0].sent.length).toBe(2);
  });

  it('fail with the decoding error before any slice is sent', async () => {
    const { pool, ops } = await freshPool();
    const broken = text.replace('"id":6000', '"id":"6000"');
    await expect(pool.run(ops.parseParishResponse, broken)).rejects.toMatchObject({ name: 'RecordFormatError' });
    expect(FakeWorker.made[0].sent.map((m) => m.kind)).toEqual(['error']);
  });
});
