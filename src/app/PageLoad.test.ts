/*
 * Drives page loads with hand-made fetches and checks the status, the stored value and what `run`
 * resolves to, without rendering a component. A small helper plays the owner's `setState` and
 * counts its calls. Some tests let the fetch end at once; others keep its promise callbacks so
 * they can choose when, and in which order, replies arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordFormatError } from '../utils/codec/JsonRecord';
import { PageLoad } from './PageLoad';

function pageLoad() {
  const renders = vi.fn();
  const load = new PageLoad<{ items: string[] }>((change) => {
    // `run` changes status and value only inside this callback, so a helper that did not call it
    // would leave the load at 'loading'.
    change();
    renders();
  });
  return { load, renders };
}

describe('PageLoad', () => {
  it.each<[string, string, () => Promise<{ items: string[] } | undefined>]>([
    ['a reply', 'loaded', async () => ({ items: [] })],
    ['a transport failure', 'failed', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an undecodable reply', 'failed', () => Promise.reject(new RecordFormatError('HomeRecentResponse.data', 'object', 1))],
    ['a time-out', 'failed', () => Promise.reject(new DOMException('timed out', 'TimeoutError'))],
    ['no result (a 401)', 'failed', async () => undefined],
  ])('%s ends the spinner as %s', async (_, status, fetch) => {
    const { load, renders } = pageLoad();
    expect(load.status).toBe('loading');
    // This await resolves in the rejecting rows too, because `run` catches the error and treats it
    // like an undefined reply.
    await load.run(fetch);
    expect(load.status).toBe(status);
    expect(renders).toHaveBeenCalled();
  });

  it('the newest request wins: an older reply or failure arriving later changes nothing', async () => {
    const { load } = pageLoad();
    let older!: (v: { items: string[] }) => void;
    let olderFails!: (e: unknown) => void;
    // `run` calls the fetch before its first await, so `older` and `olderFails` are assigned once
    // this line is done.
    const first = load.run(() => new Promise((resolve, reject) => ((older = resolve), (olderFails = reject))));
    const second = load.run(async () => ({ items: ['new'] }));
    await expect(second).resolves.toEqual({ items: ['new'] });
    older({ items: ['old'] });
    olderFails(new TypeError('late'));
    await expect(first).resolves.toBeUndefined();
    expect(load.value).toEqual({ items: ['new'] });
    expect(load.status).toBe('loaded');
  });

  it('a new request shows the spinner again until it ends', async () => {
    const { load } = pageLoad();
    await load.run(() => Promise.reject(new TypeError('offline')));
    let answer!: (v: { items: string[] }) => void;
    const again = load.run(() => new Promise((resolve) => (answer = resolve)));
    // Read without awaiting: `run` replaces the earlier 'failed' synchronously.
    expect(load.status).toBe('loading');
    answer({ items: ['x'] });
    await again;
    expect(load.status).toBe('loaded');
  });
});
