/*
 * Runs the phone file picker against a mocked plugin, a mocked path conversion and a stubbed
 * `fetch`, so no device is needed. A test sets the plugin's answer, makes a pick, then looks at
 * the outcome and at `fetched`, the addresses asked for; while that list is empty, no bytes have
 * been read.
 */
import { FilePicker as PickerPlugin } from '@capawesome/capacitor-file-picker';
import { NativeFilePicker } from './NativeFilePicker';
import { FileTooLargeError } from './FileTooLargeError';
import { MAX_PICK_BYTES } from './FileTypes';
import { UnsupportedFileError } from './UnsupportedFileError';

vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles: vi.fn(), pickImages: vi.fn() } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { convertFileSrc: (path: string) => `https://localhost/_capacitor_file_${path}` } }));

const pickFiles = vi.mocked(PickerPlugin.pickFiles);
const pickImages = vi.mocked(PickerPlugin.pickImages);
/**
 * With neither `webPath` nor `blob` in the answer, the picker has to convert `path` and fetch it.
 * `size` is only what the plugin reports, which the check before reading goes by.
 */
const picked = (name: string, mimeType: string, size = 4) => ({ files: [{ name, mimeType, size, path: `/data/cache/${name}` }] });

describe('the phone file picker', () => {
  let fetched: string[];
  beforeEach(() => {
    fetched = [];
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response('%PDF'));
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.clearAllMocks();
  });

  it('restricts the system picker to the types of the extensions and reads the picked file from its path', async () => {
    // The upper-case ending passes because extensions are compared in lower case: "PDF" becomes
    // "pdf", while the name itself is kept as it came.
    pickFiles.mockResolvedValue(picked('notes.PDF', 'application/pdf'));
    const file = await new NativeFilePicker().pickDocument(['pdf', 'docx']);
    expect(pickFiles).toHaveBeenCalledWith({
      types: ['application/pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
      limit: 1,
    });
    expect(fetched).toEqual(['https://localhost/_capacitor_file_/data/cache/notes.PDF']);
    expect(file).toMatchObject({ name: 'notes.PDF', mimeType: 'application/pdf' });
    expect(await file!.blob.text()).toBe('%PDF');
  });

  it('takes a dismissed picker as no file, and refuses a gallery picture of another type or too large before reading it', async () => {
    pickImages.mockRejectedValueOnce(new Error('pickFiles canceled.'));
    await expect(new NativeFilePicker().pickPicture(['jpg'])).resolves.toBeUndefined();
    pickImages.mockResolvedValueOnce(picked('IMG_1.HEIC', 'image/heic'));
    await expect(new NativeFilePicker().pickPicture(['jpg'])).rejects.toBeInstanceOf(UnsupportedFileError);
    expect(fetched).toEqual([]);
    // One byte over: 20971521 against a limit of 20971520, which would itself pass because the
    // check uses `>`.
    pickImages.mockResolvedValueOnce(picked('IMG_2.jpg', 'image/jpeg', MAX_PICK_BYTES + 1));
    await expect(new NativeFilePicker().pickPicture(['jpg'])).rejects.toBeInstanceOf(FileTooLargeError);
    expect(fetched).toEqual([]);
    // This message does not match `/canceled/i`, so the error reaches the caller instead of
    // becoming `undefined`.
    pickImages.mockRejectedValueOnce(new Error('permission denied'));
    await expect(new NativeFilePicker().pickPicture(['jpg'])).rejects.toThrow('permission denied');
  });
});
