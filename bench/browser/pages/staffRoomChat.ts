/**
 * In the page: the staff room's chat, a board of 10,000 messages decoded, drawn in the chat
 * view and scrolled through from top to end, with the longest main-thread task over all of it.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { staffRoomParsers } from '../../../src/response/parsers/staffRoomParsers';
import type { StaffRoomResponse } from '../../../src/response/StaffRoomResponse';
import { EncryptDecryptHelper } from '../../../src/utils/EncrtptDecrypt';
import { ParseWorkerPool } from '../../../src/utils/worker/ParseWorkerPool';
import { BENCH_FIELD_KEY } from '../../homeFeedFixture';
import { frame, pause, watchLongTasks } from '../../inPage';

export interface StaffChatRun {
  /**
   * Milliseconds; 0 when no task reached the 50 ms from which the browser reports long tasks.
   */
  longestTaskMs: number;
  rowsSeen: number;
}

declare global {
  interface Window {
    runStaffChatBench?: (runs: number) => Promise<{ worker: StaffChatRun[]; inPlace: StaffChatRun[]; textBytes: number }>;
  }
}

/**
 * Both ways share the same drawing and scrolling, so a difference between their figures comes from
 * where the reply is decoded.
 */
async function staffChatRun(text: string, how: 'worker' | 'inPlace'): Promise<StaffChatRun> {
  // Loaded before the watch starts, so that fetching and compiling the screen's code is not
  // counted.
  const [{ StaffRoomChat }, { StaffRoomState }] = await Promise.all([
    import('../../../src/screens/staffroom/StaffRoomChat'),
    import('../../../src/screens/staffroom/StaffRoomState'),
  ]);
  (globalThis as { gc?: () => void }).gc?.();
  await pause(50);
  const longTasks = watchLongTasks();
  const reply = await new Promise<StaffRoomResponse>((resolve, reject) => {
    // A timer gives the decoding a task of its own, begun after the watch, so an in-place decode
    // shows up as one long task.
    setTimeout(() => {
      const decoding = how === 'worker' ? ParseWorkerPool.run(staffRoomParsers.parseStaffRoomResponse, text) : ParseWorkerPool.runInPlace(staffRoomParsers.parseStaffRoomResponse, text);
      void decoding.then(resolve, reject);
    }, 0);
  });
  const state = new StaffRoomState();
  state.chat.value = reply.data ?? [];
  state.chat.status = 'loaded';
  const host = document.createElement('div');
  // The fixed height makes the list scroll inside the host instead of growing to its full length.
  host.style.cssText = 'height: 800px; width: 412px; display: flex; flex-direction: column';
  document.body.append(host);
  const root = createRoot(host);
  root.render(createElement(StaffRoomChat, { state }));
  await pause(100);
  const list = host.querySelector<HTMLElement>('[role="list"]');
  if (!list) throw new Error('the chat list was not drawn');
  const seen = new Set<string>();
  list.scrollTop = 0;
  await pause(50);
  // The height is read afresh on each pass, as it may change while rows are drawn; the 2 px allow
  // for fractional scroll positions.
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 2) {
    // Less than the host's 800 px, so that successive views can overlap; the set counts a row seen
    // twice once.
    list.scrollTop += 700;
    await frame();
    for (const row of list.querySelectorAll('[data-index]')) seen.add(row.getAttribute('data-index')!);
  }
  // Leaves time for the last rows' work to end and be reported before the watch stops.
  await pause(200);
  const tasks = longTasks.stop();
  root.unmount();
  host.remove();
  return { longestTaskMs: tasks.longestMs, rowsSeen: seen.size };
}

window.runStaffChatBench = async (runs: number) => {
  // Must come before the board is made, since its fields are encrypted through this helper.
  EncryptDecryptHelper.setKeyText(BENCH_FIELD_KEY);
  const { makeStaffBoard } = await import('../../staffRoomFixture');
  const board = makeStaffBoard((plain) => EncryptDecryptHelper.EncryptDatas(plain));
  await staffChatRun(board.text, 'worker'); // warm-up: code compiled, workers started
  const worker: StaffChatRun[] = [];
  const inPlace: StaffChatRun[] = [];
  for (let i = 0; i < runs; i++) worker.push(await staffChatRun(board.text, 'worker'));
  for (let i = 0; i < runs; i++) inPlace.push(await staffChatRun(board.text, 'inPlace'));
  const rows = board.messages + board.days;
  // A scroll that skipped rows would give too good a figure. With 10,000 messages and 200 days,
  // each run must see at least 10,098 rows.
  if ([...worker, ...inPlace].some((r) => r.rowsSeen < rows * 0.99)) throw new Error('the scroll did not pass every row of the chat');
  return { worker, inPlace, textBytes: new TextEncoder().encode(board.text).length };
};
