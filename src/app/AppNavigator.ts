import type { ReactElement } from 'react';

export interface PageEntry {
  key: number;
  element: ReactElement;
  /** Resolves the promise that `push` returned. */
  complete: (value: unknown) => void;
  /** A page may veto the back action (the landing screen's exit question). */
  willPop?: () => Promise<boolean>;
}

type Listener = () => void;

/**
 * The page stack. Pages under the top stay mounted and keep their state; `push` gives a
 * promise of the value the page is popped with (undefined for a plain back).
 */
export class AppNavigator {
  private pages: PageEntry[] = [];
  private nextKey = 1;
  /** Set while a page's veto question is open, so a second back press asks nothing more. */
  private asking = false;
  private readonly listeners = new Set<Listener>();
  /** Called when the back action finds nothing to pop (leave the app where it can). */
  readonly onExhausted: () => void;

  constructor(options: { onExhausted?: () => void } = {}) {
    this.onExhausted = options.onExhausted ?? (() => {});
  }

  get stack(): readonly PageEntry[] {
    return this.pages;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.pages = [...this.pages];
    for (const l of this.listeners) l();
  }

  private entry<T>(element: ReactElement, resolve: (value: T | undefined) => void): PageEntry {
    return { key: this.nextKey++, element, complete: resolve as (value: unknown) => void };
  }

  push<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pages.push(this.entry(element, resolve));
      this.changed();
    });
  }

  /** Replaces the top page; the replaced page's push completes with `result`. */
  pushReplacement<T = unknown>(element: ReactElement, result?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.pages.pop();
      this.pages.push(this.entry(element, resolve));
      this.changed();
      old?.complete(result);
    });
  }

  /** Opens a page with nothing left behind it. */
  pushAndRemoveAll<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.pages;
      this.pages = [this.entry(element, resolve)];
      this.changed();
      for (const p of old) p.complete(undefined);
    });
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  /** Removes the top page, completing its push with `value`. The last page is never removed. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.pages.pop()!;
    this.changed();
    top.complete(value);
    return true;
  }

  /** Whether the page with this key is the one on top. */
  isTop(pageKey: number | undefined): boolean {
    return pageKey !== undefined && this.pages.at(-1)?.key === pageKey;
  }

  /**
   * Closes the given page only while it is on top, completing its push with `value`.
   * A page another one has covered, or one already gone, stays as it is.
   */
  popPage(pageKey: number | undefined, value?: unknown): boolean {
    if (!this.isTop(pageKey)) return false;
    return this.pop(value);
  }

  setWillPop(key: number, willPop: (() => Promise<boolean>) | undefined): void {
    const page = this.pages.find((p) => p.key === key);
    if (page) page.willPop = willPop;
  }

  /** The back action: asks the top page first, then pops or reports that nothing is left. */
  async maybePop(): Promise<void> {
    if (this.asking) return;
    const top = this.pages[this.pages.length - 1];
    if (top?.willPop) {
      this.asking = true;
      let go: boolean;
      try {
        go = await top.willPop();
      } finally {
        this.asking = false;
      }
      // The answer is for the page that was asked; it may have gone meanwhile.
      if (!go || this.pages.at(-1) !== top) return;
    }
    if (!this.pop()) this.onExhausted();
  }
}
