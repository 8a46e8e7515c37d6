/**
 * Work that can wait until the first screen shows its content (the dashboard's feed, or its
 * failure text): until then the start-up road's requests, code and renders have the network
 * and the thread to themselves. Tasks run in the order they were given, after that content
 * has been painted.
 */
let shown = false;
/** Tasks not run yet; undefined once the batch that waited for the content has run. */
let waiting: (() => void)[] | undefined = [];

export const FirstContent = {
  /** Runs `task` once the first content has been painted; soon (in a task of its own) if it has. */
  after(task: () => void): void {
    if (waiting) waiting.push(task);
    else setTimeout(task, 0);
  },

  /** The first content is on screen (or has failed to come); called once per start, later calls do nothing. */
  shown(): void {
    if (shown) return;
    shown = true;
    // After the frame that draws it, so the deferred work does not delay that frame. A task
    // given meanwhile joins the batch, after those given before it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const tasks = waiting ?? [];
        waiting = undefined;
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
