/**
 * In the page: a media list of 10,000 items decoded and shown as the list page's grid, then
 * scrolled top to bottom. Measured: the longest main-thread task from the decode's start to
 * the bottom of the grid, decoded on the worker pool into the virtualised grid, and decoded
 * in place into a grid of every card at once.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppContext } from '../../../src/app/AppContext';
import type { BuildContext } from '../../../src/app/BuildContext';
import { PageLoad } from '../../../src/app/PageLoad';
import type { Media } from '../../../src/response/common/Media';
import type { MediaResponse } from '../../../src/response/MediaResponse';
import { MediaGrid } from '../../../src/screens/media/MediaGrid';
import { MediaHomeList } from '../../../src/screens/media/MediaHomeList';
import { ParseWorkerPool } from '../../../src/utils/worker/ParseWorkerPool';
import { frame, pageRoot, pause, scrollToEnd, watchLongTasks } from '../../inPage';
import { contentParsers } from '../../../src/response/parsers/contentParsers';

export interface MediaGridRun {
  longestTaskMs: number;
  longTaskCount: number;
  /** Rows of cards in the page when the bottom was reached. */
  cardsInPage: number;
}

export interface MediaGridMeasure {
  items: number;
  textBytes: number;
  run: MediaGridRun;
}

declare global {
  interface Window {
    runMediaGridBench?: (how: 'worker' | 'inPlace') => Promise<MediaGridMeasure>;
  }
}

const ITEMS = 10_000;

function mediaListText(count: number): string {
  const data = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    content_status_id: 1,
    content_type_id: (i % 5) + 1,
    content_url: `https://cdn.example.org/media/${i + 1}.pdf`,
    date_created: '2026-12-10 10:00:00',
    date_modified: '2026-12-10 10:00:00',
    description: `<p>Item ${i + 1} of the diocese's media.</p>`,
    image_url: '',
    institute_id: 1,
    title: `Media item number ${i + 1} with a title long enough for two lines`,
    added_by: 1,
    view_count: i,
    publishing_date: '2026-12-10 10:00:00 AM',
    banner_status_id: 0,
  }));
  return JSON.stringify({ success: true, description: '', data });
}

// The cards only need a context for their taps, which the bench never makes.
const context = { navigator: {}, messenger: {} } as unknown as BuildContext;


function Virtualised({ list }: { list: Media[] }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <Box ref={scrollRef} data-scroll sx={{ height: '100vh', overflowY: 'auto' }}>
      <MediaGrid list={list} scrollRef={scrollRef} />
    </Box>
  );
}

function Whole({ list }: { list: Media[] }) {
  const cell = window.innerWidth / 2;
  return (
    <Box data-scroll sx={{ height: '100vh', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {list.map((media, i) => (
          <Box key={i} sx={{ width: cell, height: cell, display: 'flex', flexDirection: 'column' }}>
            {MediaHomeList.getMediaCard(media, undefined, true)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

async function measure(text: string, how: 'worker' | 'inPlace', root: Root): Promise<MediaGridRun> {
  (globalThis as { gc?: () => void }).gc?.();
  await pause(50);
  const longTasks = watchLongTasks();
  await pause(50);
  const draw = (list: Media[]) => <AppContext value={context}>{how === 'worker' ? <Virtualised list={list} /> : <Whole list={list} />}</AppContext>;
  // The reply lands through a page load, as on the media list's page.
  const load: PageLoad<MediaResponse> = new PageLoad((change) => {
    change();
    root.render(draw(load.value?.data ?? []));
  });
  const reply = await load.run(
    () =>
      new Promise<MediaResponse>((resolve, reject) => {
        // The decode starts a task of its own, as a reply handler would.
        setTimeout(() => {
          const decoded = how === 'worker' ? ParseWorkerPool.run(contentParsers.parseMediaResponse, text) : ParseWorkerPool.runInPlace(contentParsers.parseMediaResponse, text);
          decoded.then(resolve, reject);
        }, 0);
      }),
  );
  const list = reply?.data ?? [];
  if (list.length !== ITEMS || list[ITEMS - 1].title !== `Media item number ${ITEMS} with a title long enough for two lines`) {
    throw new Error(`the decode ${how} did not give the expected records`);
  }
  while (!document.querySelector('[data-scroll] .MuiCard-root')) await frame();
  await frame();
  await scrollToEnd(document.querySelector<HTMLElement>('[data-scroll]')!);
  const cardsInPage = document.querySelectorAll('[data-scroll] .MuiCard-root').length;
  // Long-task entries arrive after their task ends.
  await pause(200);
  const tasks = longTasks.stop();
  root.render(null);
  await frame();
  return { longestTaskMs: tasks.longestMs, longTaskCount: tasks.count, cardsInPage };
}

/** One measured run; the page is fresh for each, so no run meets the garbage of the one before. */
window.runMediaGridBench = async (how) => {
  const text = mediaListText(ITEMS);
  const root = createRoot(pageRoot());
  // Warm-up, unmeasured: compiles both paths and starts the workers.
  await ParseWorkerPool.run(contentParsers.parseMediaResponse, text);
  await ParseWorkerPool.runInPlace(contentParsers.parseMediaResponse, text);
  return { items: ITEMS, textBytes: new TextEncoder().encode(text).length, run: await measure(text, how, root) };
};
