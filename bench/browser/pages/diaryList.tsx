/**
 * In the page: a day list of 10,000 messages (senders with encrypted fields) decoded and
 * shown as the message list shows it, then scrolled to its end; the longest main-thread task
 * over the whole of it. "pool": decoded on the worker pool, the virtualised list. "inPlace":
 * decoded on the main thread, every row drawn.
 */
import { createRef, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import { PageLoad } from '../../../src/app/PageLoad';
import type { Diary } from '../../../src/response/common/Diary';
import type { DiaryResponse } from '../../../src/response/DiaryResponse';
import { DiaryList } from '../../../src/screens/diary/DiaryList';
import { DiaryRow } from '../../../src/screens/diary/DiaryRow';
import { EncryptDecryptHelper } from '../../../src/utils/EncrtptDecrypt';
import { ParseWorkerPool } from '../../../src/utils/worker/ParseWorkerPool';
import { BENCH_FIELD_KEY, makeHomeFeed } from '../../homeFeedFixture';
import { frame, pageRoot, pause, scrollToEnd, watchLongTasks } from '../../inPage';
import { diaryParsers } from '../../../src/response/parsers/diaryParsers';

export type DiaryListMode = 'pool' | 'inPlace';

export interface DiaryListRun {
  longestTaskMs: number;
  longTaskCount: number;
  /** From the reply's arrival to the last row on screen. */
  totalMs: number;
  rowsDrawnAtEnd: number;
}

declare global {
  interface Window {
    runDiaryListBench?: (mode: DiaryListMode) => Promise<DiaryListRun & { diaryCount: number }>;
  }
}

const DIARY_COUNT = 10_000;

const open = () => {};

function Page({ list, mode, scrollRef }: { list: Diary[]; mode: DiaryListMode; scrollRef: RefObject<HTMLDivElement | null> }) {
  return (
    <div ref={scrollRef} style={{ height: '100vh', overflowY: 'auto', position: 'relative' }}>
      <div style={{ height: 48 }}>date strip</div>
      {mode === 'pool' ? <DiaryList list={list} scrollRef={scrollRef} onOpen={open} /> : list.map((d, i) => <DiaryRow key={i} diary={d} onOpen={open} />)}
    </div>
  );
}

/** The reply text and a short warm-up reply; the fixture's parsed form is left behind. */
function makeReplies(): { text: string; warmUp: string } {
  const feed = JSON.parse(makeHomeFeed({ encrypt: (t) => EncryptDecryptHelper.EncryptDatas(t), diaryCount: DIARY_COUNT }).text) as { data: { diary: unknown[] } };
  return {
    text: JSON.stringify({ success: true, description: '', data: feed.data.diary }),
    warmUp: JSON.stringify({ success: true, data: feed.data.diary.slice(0, 50) }),
  };
}

window.runDiaryListBench = async (mode) => {
  EncryptDecryptHelper.setKeyText(BENCH_FIELD_KEY);
  const replies = makeReplies();
  // Warm-up, unmeasured: starts the workers and compiles the decode.
  await ParseWorkerPool.run(diaryParsers.parseDiaryResponse, replies.warmUp);
  (globalThis as { gc?: () => void }).gc?.();
  await pause(100);

  const longTasks = watchLongTasks();
  await pause(50);
  const scrollRef = createRef<HTMLDivElement>();
  const root = createRoot(pageRoot());
  // The reply lands through a page load, as on the message list's page.
  const load: PageLoad<DiaryResponse> = new PageLoad((change) => {
    change();
    root.render(<Page list={load.value?.data ?? []} mode={mode} scrollRef={scrollRef} />);
  });
  const started = performance.now();
  const reply = await load.run(
    () =>
      new Promise<DiaryResponse>((resolve, reject) => {
        // The decode starts in a task of its own, as a reply's arrival would; the page keeps no reply text after it.
        const text = replies.text;
        replies.text = '';
        setTimeout(() => {
          const decode = mode === 'pool' ? ParseWorkerPool.run(diaryParsers.parseDiaryResponse, text) : ParseWorkerPool.runInPlace(diaryParsers.parseDiaryResponse, text);
          decode.then(resolve, reject);
        }, 0);
      }),
  );
  const list = reply?.data ?? [];
  if (list.length !== DIARY_COUNT || !list[DIARY_COUNT - 1].from_users?.f_name) throw new Error('the reply did not decode to the expected messages');
  while (!document.querySelector('#root .MuiButtonBase-root')) await frame();
  await frame();
  await scrollToEnd(scrollRef.current!);
  const totalMs = performance.now() - started;
  await pause(200);
  const tasks = longTasks.stop();
  const last = list[DIARY_COUNT - 1].from_users?.f_name ?? '';
  const rows = document.querySelectorAll('#root .MuiButtonBase-root');
  if (!Array.from(rows).some((r) => r.textContent?.includes(last))) throw new Error('the last message is not on screen after scrolling');
  return { longestTaskMs: tasks.longestMs, longTaskCount: tasks.count, totalMs, rowsDrawnAtEnd: rows.length, diaryCount: list.length };
};
