import { FilePicker as PickerPlugin, type PickedFile as PluginFile } from '@capawesome/capacitor-file-picker';
import { Capacitor } from '@capacitor/core';
import type { FilePicker, PickedFile } from './FilePicker';
import { checkedPick, checkExtension, checkSize, mimeTypesOf } from './FileTypes';

/** The plugin rejects a dismissed picker with this message on both phones. */
const CANCELLED = /canceled/i;

/** The system pickers through the file-picker plugin; the bytes are read from the web view's file address. */
export class NativeFilePicker implements FilePicker {
  pickPicture(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return this.pick(() => PickerPlugin.pickImages({ limit: 1 }), extensions);
  }

  pickDocument(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return this.pick(() => PickerPlugin.pickFiles({ types: mimeTypesOf(extensions), limit: 1 }), extensions);
  }

  private async pick(open: () => Promise<{ files: PluginFile[] }>, extensions: readonly string[]): Promise<PickedFile | undefined> {
    let files: PluginFile[];
    try {
      ({ files } = await open());
    } catch (e) {
      if (CANCELLED.test((e as Error)?.message ?? '')) return undefined;
      throw e;
    }
    const file = files[0];
    if (!file) return undefined;
    // Refused before its bytes are read: a gallery pick is not filtered by extension or size.
    checkExtension(file.name, extensions);
    checkSize(file.name, file.size);
    const address = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : undefined);
    if (!file.blob && !address) throw new Error(`no way to read ${file.name}`);
    const blob = file.blob ?? (await (await fetch(address!)).blob());
    return checkedPick(file.name, file.mimeType, blob, extensions);
  }
}
