import type { ReactNode } from 'react';

export interface SnackBarRequest {
  message: string;
  success: boolean;
  /** How long the bar stays, in milliseconds. */
  duration: number;
}

export interface DialogRequest<T> {
  /** Renders the dialog; `close` ends it with a result. */
  render: (close: (value?: T) => void) => ReactNode;
  /** false: a tap outside does not close it. */
  dismissible: boolean;
  /** Called at once with the dialog's close, for callers that end it from outside. */
  opened?: (close: (value?: T) => void) => void;
}

type Listener = () => void;

/** Message bars and dialogs, shown over the page stack; each show gives a promise of its end. */
export class Messenger {
  snackBar?: SnackBarRequest & { key: number };
  dialogs: (DialogRequest<unknown> & { key: number; close: (value?: unknown) => void })[] = [];
  /** Grows at every change, for React's external-store subscription. */
  version = 0;
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();
  private snackTimer?: ReturnType<typeof setTimeout>;
  private snackDone?: () => void;

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.version += 1;
    for (const l of this.listeners) l();
  }

  /** Shows a bar (replacing one that shows); resolves when it has gone. */
  showSnackBar(request: SnackBarRequest): Promise<void> {
    return new Promise((resolve) => {
      if (this.snackTimer) clearTimeout(this.snackTimer);
      this.snackDone?.(); // a replaced bar has gone too
      this.snackBar = { ...request, key: this.nextKey++ };
      this.snackDone = resolve;
      this.changed();
      this.snackTimer = setTimeout(() => {
        this.snackBar = undefined;
        this.snackTimer = undefined;
        this.snackDone = undefined;
        this.changed();
        resolve();
      }, request.duration);
    });
  }

  showDialog<T>(request: DialogRequest<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const key = this.nextKey++;
      const close = (value?: unknown) => {
        this.dialogs = this.dialogs.filter((d) => d.key !== key);
        this.changed();
        resolve(value as T | undefined);
      };
      this.dialogs = [...this.dialogs, { ...(request as DialogRequest<unknown>), key, close }];
      this.changed();
      request.opened?.(close);
    });
  }
}
