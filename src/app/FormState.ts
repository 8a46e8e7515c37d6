import { assignInto, copyOf } from '../utils/codec/JsonRecord';
import { Logger } from '../utils/Logger';
import { RdSnackbarUtils } from '../utils/RdSnackbarUtils';
import { PageState } from './PageState';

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
 * A form over a record other screens share. The form edits a draft copy; the shared record
 * changes only when the service reports "success" exactly true. One save runs at a time.
 * Openers refresh on the result of the push: `if (await navigator.push(form)) refresh()`.
 */
export abstract class FormState<R extends object> extends PageState {
  readonly shared: R;
  /** What the user has typed, field by field. */
  draft: R;
  busy = false;
  /** Set once the service took the save: nothing more is sent while the page closes. */
  private saved = false;

  constructor(shared: R) {
    super();
    this.shared = shared;
    this.draft = copyOf(shared);
  }

  set<K extends keyof R>(key: K, value: R[K]): void {
    this.setState(() => (this.draft[key] = value));
  }

  /**
   * Sends the draft once. Success: the shared record takes what was sent, the green bar
   * shows, and this page (only this one, and only if still on top) closes with true.
   * Refusal or a failed call (transport, undecodable reply, time-out, no result): a red
   * bar, and the page stays with everything typed. Gives whether the save was taken.
   */
  async save(send: (draft: R) => Promise<SaveReply | undefined>, texts: SaveTexts): Promise<boolean> {
    if (this.busy || this.saved) return false; // a second tap or keyboard submit
    this.busy = true;
    this.setState();
    // What is sent is frozen now: typing on during the call must not reach the shared record.
    const sent = copyOf(this.draft);
    try {
      let reply: SaveReply | undefined;
      try {
        reply = await send(sent);
      } catch (e) {
        // Only the error's name: its message may quote the reply.
        Logger.error('save failed', e instanceof Error || e instanceof DOMException ? e.name : '');
        this.report(texts.failure, false);
        return false;
      }
      if (reply?.success === true) {
        this.saved = true;
        // The service has it, so the shared record must say so, even for a page already left.
        assignInto(this.shared, sent);
        if (this.mounted) void this.onSaved(texts.success);
        return true;
      }
      this.report(RdSnackbarUtils.descriptionOr(reply?.description, texts.failure), false);
      return false;
    } finally {
      this.busy = false;
      this.setState();
    }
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
