/*
 * Runs the web and fake file pickers through the same concerns: the file handed back, a cancel, a
 * refused extension and the size limit. The web tests start a pick without awaiting it, find the
 * file input it placed on the page, and play the user's part by firing events on it; only then
 * does the promise settle. The fake needs no page: a test sets `next` before calling it. The last
 * group checks how extension lists become MIME types and an `accept` string.
 */
import { MAX_UPLOAD_BYTES } from '../../../devservice/src/uploads';
import { FakeFilePicker } from './FakeFilePicker';
import { FileTooLargeError } from './FileTooLargeError';
import { acceptOf, MAX_PICK_BYTES, mimeTypesOf } from './FileTypes';
import { UnsupportedFileError } from './UnsupportedFileError';
import { WebFilePicker } from './WebFilePicker';

const PICTURES = ['jpg', 'jpeg', 'PNG'];

/** The file input the web picker put on the page. */
function fileInput(): HTMLInputElement {
  // Works straight after the pick call, with no await between, so the picker has to attach its
  // input synchronously.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input on the page');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The `files` setter takes only a FileList, which a script cannot construct directly, so an own
  // property holding a plain array shadows it. It has to be in place before the change event,
  // whose handler reads it.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the web file picker', () => {
  let clicks: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps the picker's click from reaching the real input; the spy still counts the calls.
    clicks = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('offers only the listed extensions and gives the chosen file with its name, type and bytes', async () => {
    // Awaiting here would hang: the promise waits for the event that `choose` fires further down.
    const picked = new WebFilePicker().pickPicture(PICTURES);
    const input = fileInput();
    // The list's "PNG" comes out in lower case and each extension gains a dot.
    expect(input.accept).toBe('.jpg,.jpeg,.png');
    expect(clicks).toHaveBeenCalledTimes(1);
    choose(input, [new File(['jpeg bytes'], 'Me.JPG', { type: 'image/jpeg' })]);
    const file = await picked;
    expect(file).toMatchObject({ name: 'Me.JPG', mimeType: 'image/jpeg' });
    expect(await file!.blob.text()).toBe('jpeg bytes');
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['a cancel', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change with no file', (input: HTMLInputElement) => choose(input, [])],
  ])('resolves with no file on %s, and leaves no input behind', async (_, act) => {
    const picked = new WebFilePicker().pickDocument(['pdf']);
    act(fileInput());
    await expect(picked).resolves.toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('refuses a file of another extension that got past the chooser, and fills in a missing type', async () => {
    const refused = new WebFilePicker().pickDocument(['pdf']);
    // A File made without a type has an empty one, so the name alone decides here and in the next
    // pick.
    choose(fileInput(), [new File(['x'], 'run.exe')]);
    await expect(refused).rejects.toBeInstanceOf(UnsupportedFileError);

    const typed = new WebFilePicker().pickDocument(['pdf']);
    choose(fileInput(), [new File(['%PDF'], 'notes.pdf')]);
    await expect(typed).resolves.toMatchObject({ mimeType: 'application/pdf' });
  });

  it('types a file by its checked extension, not by what the browser says it is', async () => {
    const picked = new WebFilePicker().pickDocument(['mp3']);
    choose(fileInput(), [new File(['<html>'], 'sermon.mp3', { type: 'text/html' })]);
    await expect(picked).resolves.toMatchObject({ name: 'sermon.mp3', mimeType: 'audio/mpeg' });
  });
});

describe('the fake file picker', () => {
  it('gives the file a test set once, then a cancel, and checks the extension like the others', async () => {
    const picker = new FakeFilePicker();
    // Good for one pick: the fake clears `next` as it reads it, which makes the second pick below
    // a cancel.
    picker.next = { name: 'photo.png', content: 'png', mimeType: 'image/png' };
    const file = await picker.pickPicture(PICTURES);
    expect(file).toMatchObject({ name: 'photo.png', mimeType: 'image/png' });
    expect(await file!.blob.text()).toBe('png');
    await expect(picker.pickPicture(PICTURES)).resolves.toBeUndefined();

    picker.next = { name: 'song.mp3' };
    await expect(picker.pickDocument(['pdf'])).rejects.toBeInstanceOf(UnsupportedFileError);
    // A pick is recorded before its outcome is known, so the cancelled and the refused ones count
    // as well.
    expect(picker.picks.map((p) => p.kind)).toEqual(['picture', 'picture', 'document']);
  });
});

describe('the size limit', () => {
  it('is the one the stand-in store takes', () => {
    // Two separate constants have to agree; if only one is changed, this fails.
    expect(MAX_PICK_BYTES).toBe(MAX_UPLOAD_BYTES);
  });

  it.each([
    ['at the limit', MAX_PICK_BYTES, true],
    ['one byte over it', MAX_PICK_BYTES + 1, false],
  ])('a file %s is taken: %s', async (_, size, taken) => {
    const picker = new FakeFilePicker();
    // A Uint8Array adds one byte per element to the blob, so its size is exactly the one under
    // test.
    picker.next = { name: 'sermon.mp3', content: new Uint8Array(size), mimeType: 'audio/mpeg' };
    const pick = picker.pickDocument(['mp3']);
    if (taken) await expect(pick).resolves.toMatchObject({ name: 'sermon.mp3' });
    else await expect(pick).rejects.toBeInstanceOf(FileTooLargeError);
  });
});

describe('file types', () => {
  it.each([
    [['jpg', 'jpeg', 'png'], ['image/jpeg', 'image/png'], '.jpg,.jpeg,.png'],
    [['.PDF', 'docx'], ['application/pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'], '.pdf,.docx'],
    [['xyz'], [], '.xyz'],
  ])('%j restricts system pickers to %j and file inputs to %s', (extensions, mimeTypes, accept) => {
    // jpg and jpeg share one MIME type, which is listed once. An unknown extension such as xyz
    // yields no MIME type, yet `acceptOf` still offers it as .xyz.
    expect(mimeTypesOf(extensions)).toEqual(mimeTypes);
    expect(acceptOf(extensions)).toBe(accept);
  });
});
