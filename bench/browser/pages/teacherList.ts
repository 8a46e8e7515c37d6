/**
 * In the page: the app's school-teacher list over a reply of 10,000 teachers in 100
 * parishes, from the tile's tap until the list is scrolled to its end, with the reply
 * decoded on the worker pool as the app does, and decoded in place for comparison.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '../../../src/app/AppNavigator';
import { Messenger } from '../../../src/app/Messenger';
import { MyApp } from '../../../src/app/MyApp';
import { Http } from '../../../src/platform/http/Http';
import { fakePlatform, Platform } from '../../../src/platform/Platform';
import { openFeaturePage } from '../../../src/screens/FeaturePages';
import { ParseWorkerPool } from '../../../src/utils/worker/ParseWorkerPool';
import { makeTeacherList } from '../../teacherListFixture';
import { pause, scrollToEnd, until, watchLongTasks } from '../../inPage';

export interface TeacherListRun {
  /** Longest long-task entry; 0 when no task reached 50 ms. */
  longestTaskMs: number;
  totalMs: number;
}

declare global {
  interface Window {
    runTeacherListBench?: (runs: number) => Promise<{ worker: TeacherListRun[]; inPlace: TeacherListRun[]; rows: number }>;
  }
}

window.runTeacherListBench = async (runs: number) => {
  Platform.current = fakePlatform();
  const body = makeTeacherList();
  Http.client = { send: async () => ({ status: 200, body }) };
  const navigator = new AppNavigator();
  const messenger = new Messenger();
  void navigator.push(createElement('div'));
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;width:412px;height:915px';
  document.body.append(host);
  createRoot(host).render(createElement(MyApp, { navigator, messenger }));
  await until(() => navigator.stack.length === 1, 'the app');
  const context = { navigator, messenger, pageKey: navigator.stack[0].key };
  const lastRow = () => document.querySelector('[data-row-title="Teacher 10000"]') ?? document.querySelector('[data-row-title^="Teacher 99"]');

  const once = async (): Promise<TeacherListRun> => {
    (globalThis as { gc?: () => void }).gc?.();
    await pause(100);
    const longTasks = watchLongTasks();
    const started = performance.now();
    openFeaturePage(context, 'SchoolTeacherListPage');
    await until(() => document.querySelector('[data-testid="teacher-list"] [data-row-title="Teacher 1"]') !== null, 'the list');
    const list = document.querySelector<HTMLElement>('[data-testid="teacher-list"]')!;
    await scrollToEnd(list, 20);
    if (!lastRow()) throw new Error('the list did not reach its end');
    const totalMs = performance.now() - started;
    await pause(200);
    const tasks = longTasks.stop();
    navigator.pop();
    await until(() => navigator.stack.length === 1, 'the list to close');
    return { longestTaskMs: tasks.longestMs, totalMs };
  };

  await once(); // warm-up: fetches the pages' code and starts the workers
  const worker: TeacherListRun[] = [];
  for (let i = 0; i < runs; i++) worker.push(await once());
  const run = ParseWorkerPool.run;
  ParseWorkerPool.run = ParseWorkerPool.runInPlace;
  const inPlace: TeacherListRun[] = [];
  try {
    for (let i = 0; i < runs; i++) inPlace.push(await once());
  } finally {
    ParseWorkerPool.run = run;
  }
  return { worker, inPlace, rows: 10_000 };
};
