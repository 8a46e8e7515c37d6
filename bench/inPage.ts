/** What the in-browser bench pages share: waiting for a frame or a while, scrolling a list to its end, the long tasks of a stretch of work, a page root. */

export const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits frame by frame until `test` holds; fails after about 50 s. */
export async function until(test: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 3000; i++) {
    if (test()) return;
    await frame();
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Scrolls `el` by `screensPerStep` screenfuls a frame (faster than a finger's fling) until it
 * has stayed at its end for three frames.
 */
export async function scrollToEnd(el: HTMLElement, screensPerStep = 1): Promise<void> {
  for (let still = 0; still < 3; ) {
    const before = el.scrollTop;
    el.scrollTop = before + el.clientHeight * screensPerStep;
    await frame();
    still = el.scrollTop === before && el.scrollTop + el.clientHeight >= el.scrollHeight - 1 ? still + 1 : 0;
  }
}

/** A full-page root element for a bench that draws as a page does (the body's margin taken away). */
export function pageRoot(): HTMLElement {
  document.body.style.margin = '0';
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  return root;
}

export interface LongTasks {
  /** The longest entry; 0 when no task reached 50 ms (the browser reports only those). */
  longestMs: number;
  count: number;
}

/** Records long tasks from now until `stop`, which also takes the entries not yet delivered. */
export function watchLongTasks(): { stop(): LongTasks } {
  // Without long-task timing every figure would read 0, as if no task were long.
  if (!PerformanceObserver.supportedEntryTypes.includes('longtask')) throw new Error('no long-task timing in this browser');
  const durations: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) durations.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  return {
    stop() {
      for (const entry of observer.takeRecords()) durations.push(entry.duration);
      observer.disconnect();
      return { longestMs: durations.length ? Math.max(...durations) : 0, count: durations.length };
    },
  };
}
