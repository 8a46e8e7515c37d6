/**
 * In the page: one tab of the sent-SMS list over a reply of 10,000 SMS with encrypted
 * receivers, from the reply's arrival (landed through a page load, as on the tab) until the
 * list is scrolled to its end. "pool": decoded on the worker pool and shown in the app's
 * virtualised rows. "inPlace": decoded on the main thread and every row drawn.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { PageLoad } from '../../../src/app/PageLoad';
import { PageLoadView } from '../../../src/app/PageLoadView';
import type { SmsDetailResponse } from '../../../src/response/SmsDetailResponse';
import { SmsCard, SmsRows } from '../../../src/screens/smsdetails/SmsList';
import type { SmsTabRows } from '../../../src/screens/smsdetails/SmsListState';
import { smsRow } from '../../../src/screens/smsdetails/SmsRowTexts';
import { EncryptDecryptHelper } from '../../../src/utils/EncrtptDecrypt';
import { ParseWorkerPool } from '../../../src/utils/worker/ParseWorkerPool';
import { BENCH_FIELD_KEY } from '../../homeFeedFixture';
import { makeSmsList } from '../../smsListFixture';
import { frame, pause, scrollToEnd, watchLongTasks } from '../../inPage';
import { smsParsers } from '../../../src/response/parsers/smsParsers';

export type SmsListMode = 'pool' | 'inPlace';

export interface SmsListRun {
  /** Longest long-task entry; 0 when no task reached 50 ms. */
  longestTaskMs: number;
  totalMs: number;
  rowsDrawnAtEnd: number;
}

declare global {
  interface Window {
    runSmsListBench?: (mode: SmsListMode) => Promise<SmsListRun>;
  }
}

const COUNT = 10_000;
const open = () => {};
// The tab page the rows scroll with, as on the list's tab.
const TAB_PAGE = { flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' } as const;
const scroller: { current: HTMLDivElement | null } = { current: null };

window.runSmsListBench = async (mode) => {
  EncryptDecryptHelper.setKeyText(BENCH_FIELD_KEY);
  let text = makeSmsList((t) => EncryptDecryptHelper.EncryptDatas(t), COUNT);
  // Warm-up, unmeasured: starts the workers and compiles the decode.
  await ParseWorkerPool.run(smsParsers.parseSmsDetailResponse, makeSmsList((t) => EncryptDecryptHelper.EncryptDatas(t), 50));
  (globalThis as { gc?: () => void }).gc?.();
  await pause(100);

  const longTasks = watchLongTasks();
  await pause(50);
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;width:412px;height:915px;display:flex;flex-direction:column';
  document.body.append(host);
  const root = createRoot(host);
  // The reply lands through a page load, as on the list's tab.
  const load: PageLoad<SmsTabRows> = new PageLoad((change) => {
    change();
    root.render(
      createElement(PageLoadView<SmsTabRows>, {
        load,
        children: (value: SmsTabRows) =>
          mode === 'pool'
            ? createElement('div', { ref: scroller, 'data-scroller': '', style: TAB_PAGE }, createElement(SmsRows, { rows: value.rows, onOpen: open, scrollRef: scroller }))
            : createElement(
                'div',
                { role: 'list', 'data-scroller': '', style: TAB_PAGE },
                value.rows.map((row, i) => createElement(SmsCard, { key: i, row, onTap: open })),
              ),
      }),
    );
  });
  const started = performance.now();
  const tab = await load.run(
    () =>
      new Promise<SmsTabRows>((resolve, reject) => {
        // The decode starts in a task of its own, as a reply's arrival would; the page keeps no reply text after it.
        const reply = text;
        text = '';
        setTimeout(() => {
          const decode = mode === 'pool' ? ParseWorkerPool.run(smsParsers.parseSmsDetailResponse, reply) : ParseWorkerPool.runInPlace(smsParsers.parseSmsDetailResponse, reply);
          // The tab's result handler: the row texts, once per reply.
          decode.then((r: SmsDetailResponse) => resolve({ rows: (r.data ?? []).map(smsRow) }), reject);
        }, 0);
      }),
  );
  const rows = tab?.rows ?? [];
  if (rows.length !== COUNT || rows[COUNT - 1].name !== `Receiver ${COUNT}`) throw new Error('the reply did not decode to the expected SMS');
  while (!host.querySelector('.MuiButtonBase-root')) await frame();
  await frame();
  await scrollToEnd(host.querySelector<HTMLElement>('[data-scroller]')!);
  const totalMs = performance.now() - started;
  await pause(200);
  const tasks = longTasks.stop();
  const drawn = host.querySelectorAll('.MuiButtonBase-root');
  if (!Array.from(drawn).some((r) => r.textContent?.includes(`Receiver ${COUNT}`))) throw new Error('the last SMS is not on screen after scrolling');
  const result = { longestTaskMs: tasks.longestMs, totalMs, rowsDrawnAtEnd: drawn.length };
  root.unmount();
  host.remove();
  return result;
};
