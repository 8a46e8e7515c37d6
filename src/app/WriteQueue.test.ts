/*
 * Checks that writes sharing a group object run one at a time in the order asked for, that other
 * groups go their own way, and that watchers hear of commits. Each write is a promise the test
 * ends by hand and logs its own start, so the order shows without timers. Between steps a few
 * promise turns let the queue move on.
 */
import { describe, expect, it, vi } from 'vitest';
import { WriteQueue } from './WriteQueue';

/** A write that ends when the test says so, recording when it started. */
function write(log: string[], name: string) {
  let end!: (ok: boolean) => void;
  const run = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        log.push(`${name} starts`);
        end = (ok) => (ok ? resolve(name) : reject(new Error(name)));
      }),
  );
  // Calls through to `end` instead of handing it over, as it has no value until the queue starts
  // the write; a test must let the write start before ending it.
  return { run, end: (ok = true) => end(ok) };
}

const ticks = async () => {
  // One turn is not enough: the end of a write passes through its result and then the group's tail
  // before the next write starts.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('WriteQueue', () => {
  it.each<[string, boolean]>([
    ['taken', true],
    ['failed', false],
  ])('writes of one group go out in order, each once the one before has %s', async (_, firstOk) => {
    const queue = new WriteQueue();
    const family = {};
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((n) => write(log, n));
    const ra = queue.run(family, a.run);
    const rb = queue.run(family, b.run);
    const rc = queue.run(family, c.run);
    await ticks();
    expect(log).toEqual(['a starts']);
    a.end(firstOk);
    // The caller still gets the failure itself; only the tail the next write waits on swallows it.
    await (firstOk ? expect(ra).resolves.toBe('a') : expect(ra).rejects.toThrow('a'));
    await ticks();
    expect(log).toEqual(['a starts', 'b starts']);
    b.end();
    await expect(rb).resolves.toBe('b');
    await ticks();
    c.end();
    await expect(rc).resolves.toBe('c');
    expect(log).toEqual(['a starts', 'b starts', 'c starts']);
  });

  it('writes of other groups do not wait; a group is free again once its last write ended', async () => {
    const queue = new WriteQueue();
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((n) => write(log, n));
    // Groups are told apart by identity, so the fresh `{}` below is another group although it
    // looks the same.
    const one = {};
    void queue.run(one, a.run);
    void queue.run({}, b.run);
    await ticks();
    expect(log).toEqual(['a starts', 'b starts']);
    a.end();
    await ticks();
    void queue.run(one, c.run);
    await ticks();
    expect(log).toEqual(['a starts', 'b starts', 'c starts']);
  });

  it('settled ends once every write asked for so far has ended, of every group', async () => {
    const queue = new WriteQueue();
    const log: string[] = [];
    const [a, b] = ['a', 'b'].map((n) => write(log, n));
    void queue.run({}, a.run);
    void queue.run({}, b.run).catch(() => {});
    let settled = false;
    void queue.settled().then(() => (settled = true));
    await ticks();
    a.end();
    await ticks();
    // The other group's write is still open, so one ended write is not enough.
    expect(settled).toBe(false);
    // A failed write counts as ended too, because its tail resolves either way.
    b.end(false);
    await ticks();
    expect(settled).toBe(true);
    await expect(new WriteQueue().settled()).resolves.toBeUndefined();
  });

  it('tells the watchers of a group of each commit until they stop watching', () => {
    const queue = new WriteQueue();
    const family = {};
    const seen = vi.fn();
    const other = vi.fn();
    const stop = queue.watch(family, seen);
    queue.watch({}, other);
    // Announcing a commit is a call of its own: `run` does not tell the watchers when a write
    // succeeds.
    queue.committed(family);
    stop();
    queue.committed(family);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});
