import type { FilePicker, PickedFile } from './FilePicker';
import { checkedPick } from './FileTypes';

/** Tests say which file the user will pick next, or that the user cancels. */
export class FakeFilePicker implements FilePicker {
  /** The next pick's file; undefined: the user cancels. */
  next?: { name: string; content?: BlobPart; mimeType?: string };
  readonly picks: { kind: 'picture' | 'document'; extensions: readonly string[] }[] = [];

  pickPicture(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return this.pick('picture', extensions);
  }

  pickDocument(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return this.pick('document', extensions);
  }

  private async pick(kind: 'picture' | 'document', extensions: readonly string[]): Promise<PickedFile | undefined> {
    this.picks.push({ kind, extensions });
    const next = this.next;
    this.next = undefined;
    if (!next) return undefined;
    return checkedPick(next.name, next.mimeType ?? '', new Blob([next.content ?? ''], { type: next.mimeType ?? '' }), extensions);
  }
}
