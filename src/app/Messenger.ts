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
  /** A kind of dialog that `closeTopDialog` can look for (the progress dialog). */
  tag?: string;
}

export interface BottomSheetRequest<T> {
  /** Renders the sheet's content; `close` ends it with a result. */
  render: (close: (value?: T) => void) => ReactNode;
  /** Height of the sheet in pixels; the content's own height when absent. */
  height?: number;
  /** The sheet's name for assistive technology. */
  label?: string;
}

type Shown<R> = R & { key: number; close: (value?: unknown) => void };

type Listener = () => void;

/**
 * Message bars, dialogs and bottom sheets, shown over the page stack; each show gives a
 * promise of its end. Dialogs and sheets share one key sequence, so the newest is on top.
 */
export class Messenger {
  snackBar?: SnackBarRequest & { key: number };
  dialogs: Shown<DialogRequest<unknown>>[] = [];
  sheets: Shown<BottomSheetRequest<unknown>>[] = [];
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
      let open = true;
      const close = (value?: unknown) => {
        if (!open) return; // a second close (a late caller, a back press) ends nothing more
        open = false;
        this.dialogs = this.dialogs.filter((d) => d.key !== key);
        this.changed();
        resolve(value as T | undefined);
      };
      this.dialogs = [...this.dialogs, { ...(request as DialogRequest<unknown>), key, close }];
      this.changed();
      request.opened?.(close);
    });
  }

  showBottomSheet<T>(request: BottomSheetRequest<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const key = this.nextKey++;
      let open = true;
      const close = (value?: unknown) => {
        if (!open) return;
        open = false;
        this.sheets = this.sheets.filter((s) => s.key !== key);
        this.changed();
        resolve(value as T | undefined);
      };
      this.sheets = [...this.sheets, { ...(request as BottomSheetRequest<unknown>), key, close }];
      this.changed();
    });
  }

  /** Closes the newest dialog (of the given tag, when one is given) with `value`; false when none shows. */
  closeTopDialog(value?: unknown, tag?: string): boolean {
    const top = this.dialogs.findLast((d) => tag === undefined || d.tag === tag);
    top?.close(value);
    return top !== undefined;
  }

  /** The back action's first step: closes the newest dialog or sheet with no value; false when none shows. */
  dismissTop(): boolean {
    const dialog = this.dialogs.at(-1);
    const sheet = this.sheets.at(-1);
    const top = dialog && (!sheet || dialog.key > sheet.key) ? dialog : sheet;
    top?.close(undefined);
    return top !== undefined;
  }
}
