import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isParseOp, runParse } from '../ParseHelper';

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

  postMessage(request: { id: number; op: string; body: string }): void {
    this.received.push(request);
    setTimeout(() => {
      if (FakeWorker.failToLoad) {
        this.onerror?.({ message: 'failed to load', preventDefault: () => {} });
        return;
      }
      try {
        if (!isParseOp(request.op)) throw new Error('unknown');
        // Structured clone drops prototypes, as the real hand-off does.
        this.onmessage?.({ data: structuredClone({ id: request.id, ok: true, value: runParse(request.op, request.body) }) });
      } catch (e) {
        const err = e as Error;
        this.onmessage?.({ data: { id: request.id, ok: false, error: { name: err.name, message: err.message } } });
      }
    }, 0);
  }
}

/** A pool as a new page has it, with the record classes of that module graph. */
async function freshPool() {
  vi.resetModules();
  const { ParseWorkerPool } = await import('./ParseWorkerPool');
  const { ParishResponse } = await import('../../response/ParishResponse');
  const { InstituteResponse } = await import('../../response/InstituteResponse');
  const { Parish } = await import('../../response/common/Parish');
  return { pool: ParseWorkerPool, classes: { ParishResponse, InstituteResponse, Parish } };
}

beforeEach(() => {
  FakeWorker.made = [];
  FakeWorker.failToLoad = false;
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => vi.unstubAllGlobals());

const parishes = JSON.stringify({ success: true, data: [{ id: 1, name: 'St. Mary', grades: [] }] });

describe('the parse worker pool', () => {
  it('hands back whole records of their own classes', async () => {
    const { pool, classes } = await freshPool();
    const reply = await pool.run('parseParishResponse', parishes);
    expect(reply).toBeInstanceOf(classes.ParishResponse);
    expect(reply.data![0]).toBeInstanceOf(classes.Parish);
    expect(reply.data![0].toJson()).toMatchObject({ id: 1, name: 'St. Mary', grades: [] });
  });

  it('fails the call with the decoding error', async () => {
    const { pool } = await freshPool();
    await expect(pool.run('parseInstituteResponse', '[]')).rejects.toMatchObject({ name: 'ReplyFormatError' });
    await expect(pool.run('parseInstituteResponse', '{"data":[{"id":"1"}]}')).rejects.toMatchObject({ name: 'RecordFormatError' });
  });

  it('starts one worker and adds more only while the others are busy', async () => {
    const { pool } = await freshPool();
    pool.warmUp();
    expect(FakeWorker.made).toHaveLength(1);
    await pool.run('parseParishResponse', parishes);
    await pool.run('parseParishResponse', parishes);
    expect(FakeWorker.made).toHaveLength(1);
    await Promise.all(Array.from({ length: 10 }, () => pool.run('parseParishResponse', parishes)));
    expect(FakeWorker.made).toHaveLength(pool.size);
  });

  it('decodes on the UI thread what a worker that cannot load was given, and everything after', async () => {
    FakeWorker.failToLoad = true;
    const { pool, classes } = await freshPool();
    const reply = await pool.run('parseInstituteResponse', '{"data":[{"id":1}]}');
    expect(reply).toBeInstanceOf(classes.InstituteResponse);
    const made = FakeWorker.made.length;
    await pool.run('parseParishResponse', parishes);
    expect(FakeWorker.made).toHaveLength(made);
  });
});
