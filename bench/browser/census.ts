/**
 * In the page: the family register of 10,000 families decoded (on the worker pool or in place),
 * drawn as the app's virtualised family list and scrolled to its end, while long tasks are counted.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { makeCensusList } from '../censusFixture';
import type { FamilyResponse } from '../../src/response/FamilyResponse';
import { FamilyRows } from '../../src/screens/family/family/FamilyListPage';
import { ParseWorkerPool } from '../../src/utils/worker/ParseWorkerPool';
import { frame, pause, watchLongTasks } from '../inPage';
import { familyParsers } from '../../src/response/parsers/familyParsers';

export interface CensusRun {
  /** Longest long-task entry over decode, first draw and scrolling; 0 when none reached 50 ms. */
  longestTaskMs: number;
  longTaskCount: number;
  /** Until the last row is on screen. */
  totalMs: number;
}

export interface CensusFigures {
  familyCount: number;
  memberCount: number;
  textBytes: number;
  inPlace: CensusRun[];
  worker: CensusRun[];
}


async function scrollUntilShown(scroller: HTMLElement, lastTitle: string): Promise<void> {
  for (const part of [0.25, 0.5, 0.75]) {
    scroller.scrollTop = scroller.scrollHeight * part;
    await frame();
  }
  // Measured rows change the total height: keep going to the bottom until the last row shows.
  for (let i = 0; i < 60; i++) {
    scroller.scrollTop = scroller.scrollHeight;
    await frame();
    if (scroller.textContent?.includes(lastTitle)) return;
  }
  throw new Error('the list did not reach its last row');
}

async function once(decode: () => Promise<FamilyResponse>, familyCount: number): Promise<CensusRun> {
  (globalThis as { gc?: () => void }).gc?.();
  await pause(50);
  const host = document.createElement('div');
  host.style.cssText = 'width:360px;height:640px;display:flex;flex-direction:column;';
  document.body.append(host);
  const root = createRoot(host);
  const longTasks = watchLongTasks();
  await pause(50);
  const started = performance.now();
  const reply = await new Promise<FamilyResponse>((resolve, reject) => setTimeout(() => void decode().then(resolve, reject), 0));
  const families = reply.data ?? [];
  if (families.length !== familyCount || families.at(-1)?.members?.length === undefined) throw new Error('the register did not decode whole');
  root.render(createElement(FamilyRows, { families, onOpen: () => {} }));
  // React commits in a task of its own, which may come after the next frame.
  let scroller: HTMLElement | null = null;
  for (let i = 0; i < 300 && !scroller; i++) {
    await frame();
    scroller = host.querySelector<HTMLElement>('[data-testid="family-list"]');
  }
  if (!scroller) throw new Error('the list did not draw');
  await scrollUntilShown(scroller, families.at(-1)!.name_of_family_head ?? `Serial No : ${families.at(-1)!.serial_no}`);
  const totalMs = performance.now() - started;
  await pause(200);
  const tasks = longTasks.stop();
  root.unmount();
  host.remove();
  return { longestTaskMs: tasks.longestMs, longTaskCount: tasks.count, totalMs };
}

export async function runCensusBench(runs: number): Promise<CensusFigures> {
  const fixture = makeCensusList();
  const inPlace = () => ParseWorkerPool.runInPlace(familyParsers.parseFamilyResponse, fixture.text);
  const onWorker = () => ParseWorkerPool.run(familyParsers.parseFamilyResponse, fixture.text);
  // Warm-up, unmeasured: compiles both paths and draws the list once.
  await once(inPlace, fixture.familyCount);
  await once(onWorker, fixture.familyCount);
  const out: CensusFigures = {
    familyCount: fixture.familyCount,
    memberCount: fixture.memberCount,
    textBytes: new TextEncoder().encode(fixture.text).length,
    inPlace: [],
    worker: [],
  };
  for (let i = 0; i < runs; i++) out.inPlace.push(await once(inPlace, fixture.familyCount));
  for (let i = 0; i < runs; i++) out.worker.push(await once(onWorker, fixture.familyCount));
  return out;
}
