import { assignFieldsInto, copyOf, writeAsTyped } from '../utils/codec/JsonRecord';
import { Logger } from '../utils/Logger';
import { RdSnackbarUtils } from '../utils/RdSnackbarUtils';
import { PageState } from './PageState';
import { WriteQueue } from './WriteQueue';

/** The part of a save reply a form looks at. */
export interface SaveReply {
  success?: boolean;
  description?: string;
}

export interface SaveTexts {
  /** Shown in green when the service took the save. */
  success: string;
  /** Shown in red when the reply has no message of its own, and for a failed call. */
  failure: string;
}

/**
 * A form over a record other screens share. The form writes into a draft and knows the keys
 * it wrote; only those are its own. A save's body is built when it goes out: the shared record
 * as it is at that moment, with the form's keys on top. The shared record takes the form's
 * keys, and nothing else, once the service reports "success" exactly true, also for a page
 * already left. Saves of one record group go out one at a time, in the order they were made;
 * each form runs one save at a time.
 * Openers refresh on the result of the push: `if (await navigator.push(form)) refresh()`.
 */
export abstract class FormState<R extends object> extends PageState {
  readonly shared: R;
  private readonly edits: R;
  private readonly written = new Set<string>();
  /** From the tap until the save has been handled, waiting for its turn included. */
  busy = false;
  /** Set once the service took the save: nothing more is sent while the page closes. */
  private saved = false;
  private running?: Promise<boolean>;

  constructor(shared: R) {
    super();
    this.shared = shared;
    this.edits = copyOf(shared);
  }

  /** What the form shows: the record as it was opened, with what the form wrote on top. */
  get draft(): Readonly<R> {
    return this.edits;
  }

  /** Whether `key` is the form's own: typed, chosen, or written by the form itself. */
  wrote(key: keyof R): boolean {
    return this.written.has(key as string);
  }

  set<K extends keyof R>(key: K, value: R[K]): void {
    this.setState(() => this.writeKey(key, value));
  }

  /**
   * Writes into the draft without drawing and makes the keys the form's own: a save sends them
   * and a success commits them. A key the form always sends is declared its own by writing it.
   */
  protected write(values: Partial<R>): void {
    for (const key of Object.keys(values) as (keyof R)[]) this.writeKey(key, values[key] as R[keyof R]);
  }

  private writeKey<K extends keyof R>(key: K, value: R[K]): void {
    this.edits[key] = value;
    this.written.add(key as string);
  }

  /** The shared record as it stands now: what a body is built on. */
  protected current(): R {
    return this.shared;
  }

  /** Where a taken save's keys go: the shared record as it stands then. */
  protected commitTarget(): R {
    return this.current();
  }

  /** The group whose saves go out one at a time, in order: by default the shared record alone. */
  protected get writeGroup(): object {
    return this.shared;
  }

  /** Whether a tap may start a save: none waiting or under way, none taken. */
  get canSave(): boolean {
    return !this.busy && !this.saved;
  }

  /** Ends once the save under way, if there is one, has been handled. */
  async whenIdle(): Promise<void> {
    await this.running;
  }

  /**
   * Sends the form's keys once, after any earlier save of the same group. Success: the shared
   * record takes the form's keys, the green bar shows, and this page (only this one, and only
   * if still on top) closes with true. Refusal or a failed call (transport, undecodable reply,
   * time-out, no result): a red bar, and the page stays with everything typed. Gives whether
   * the save was taken.
   */
  async save(send: (body: R) => Promise<SaveReply | undefined>, texts: SaveTexts): Promise<boolean> {
    if (!this.canSave) return false; // a second tap or keyboard submit
    this.busy = true;
    this.setState();
    // The form's values are fixed at the tap: typing on while the save waits or runs is not part of it.
    const keys = [...this.written];
    const values = copyOf(this.edits);
    const running = WriteQueue.shared.run(this.writeGroup, () => this.sendNow(keys, values, send, texts));
    this.running = running;
    try {
      return await running;
    } finally {
      this.running = undefined;
      this.busy = false;
      this.setState();
    }
  }

  private async sendNow(keys: string[], values: R, send: (body: R) => Promise<SaveReply | undefined>, texts: SaveTexts): Promise<boolean> {
    const body = assignFieldsInto(copyOf(this.current()), values, keys);
    writeAsTyped(body, keys);
    let reply: SaveReply | undefined;
    try {
      reply = await send(body);
    } catch (e) {
      // Only the error's kind: its message may quote the reply.
      Logger.failed('save failed', e);
      this.report(texts.failure, false);
      return false;
    }
    if (reply?.success === true) {
      this.saved = true;
      // The service has it, so the shared record must say so, even for a page already left.
      assignFieldsInto(this.commitTarget(), values, keys);
      WriteQueue.shared.committed(this.writeGroup);
      if (this.mounted) void this.onSaved(texts.success);
      return true;
    }
    this.report(RdSnackbarUtils.descriptionOr(reply?.description, texts.failure), false);
    return false;
  }

  /** What a taken save shows: the green bar, then this page closes if it is still on top. */
  protected onSaved(message: string): Promise<void> {
    return RdSnackbarUtils.showInSnackBarAndFinishPageAtBottom(message, this.context, true);
  }

  private report(message: string, success: boolean): void {
    // A reply for a page the user has left shows nothing on the page they went to.
    if (this.mounted) void RdSnackbarUtils.showInSnackBarAtBottom(message, this.context, success);
  }
}
