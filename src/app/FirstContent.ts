/**
 * Work that can wait until the first screen shows its content (the dashboard's feed, or its
 * failure text): until then the start-up road's requests, code and renders have the network
 * and the thread to themselves. Tasks run in the order they were given, after that content
 * has been painted.
 */
let shown = false;
let waiting: (() => void)[] = [];

export const FirstContent = {
  /** Runs `task` once the first content has been painted; at once (next task) if it has. */
  after(task: () => void): void {
    if (shown) setTimeout(task, 0);
    else waiting.push(task);
  },

  /** The first content is on screen (or has failed to come); called once per start, later calls do nothing. */
  shown(): void {
    if (shown) return;
    shown = true;
    const tasks = waiting;
    waiting = [];
    // After the frame that draws it, so the deferred work does not delay that frame.
    requestAnimationFrame(() =>
      setTimeout(() => {
        for (const task of tasks) task();
      }, 0),
    );
  },

  /** Tests start over from a fresh start. */
  resetForTest(): void {
    shown = false;
    waiting = [];
  },
};
