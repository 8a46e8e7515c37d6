import type { FilePicker, PickedFile } from './FilePicker';
import { acceptOf, checkedPick } from './FileTypes';

/** A file input of its own per pick; the browser's chooser shows only the listed extensions. */
export class WebFilePicker implements FilePicker {
  pickPicture(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return this.pick(extensions);
  }

  pickDocument(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return this.pick(extensions);
  }

  private pick(extensions: readonly string[]): Promise<PickedFile | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = acceptOf(extensions);
      input.hidden = true;
      const finish = () => input.remove();
      input.addEventListener(
        'change',
        () => {
          finish();
          const file = input.files?.[0];
          if (!file) return resolve(undefined);
          try {
            // The chooser's filter is only a hint to the user: a typed-in name gets past it.
            resolve(checkedPick(file.name, file.type, file, extensions));
          } catch (e) {
            reject(e as Error);
          }
        },
        { once: true },
      );
      input.addEventListener(
        'cancel',
        () => {
          finish();
          resolve(undefined);
        },
        { once: true },
      );
      document.body.append(input);
      input.click();
    });
  }
}
