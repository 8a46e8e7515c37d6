/*
 * Checks the upload chain from a picked file's name to the address it is served at. The naming,
 * address and success rules are tested directly with tables. Whole uploads then run against a
 * FakeHttpClient, which has to be put in the static Http.client before the call starts. The fake
 * keeps the requests it received, so the tests can open the multipart body and look at the part's
 * name, type and bytes.
 */
import { RdConstant } from '../constant/RdConstant';
import { UrlConstant } from '../constant/UrlConstant';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { Http } from '../platform/http/Http';
import { contentAddress, isUploadDone, UploadFolder, uploadFile, uploadFileName } from './Uploads';
import { CommonResponse } from '../response/CommonResponse';
import { PgTeacherApiCalls } from './PgTeacherApiCalls';
import { SchoolTeacherApiCalls } from './SchoolTeacherApiCalls';
import { StudyResourceApiCalls } from './StudyResourceApiCalls';
import { Logger } from '../utils/Logger';

describe('upload file names', () => {
  // In "weird.ex t" the space disqualifies the extension, so the whole name is the stem and both
  // dot and space become "_". The dot of ".hidden" is at index 0, which does not count as an
  // extension either, and the leading "_" it turns into is trimmed. A stem with no Latin letters
  // or digits shrinks to one "_", is trimmed to nothing and falls back to "file".
  it.each([
    ['photo.JPG', 'photo_U.jpg'],
    ['/storage/emulated/0/DCIM/me.png', 'me_U.png'],
    ['C:\\Users\\x\\notes.pdf', 'notes_U.pdf'],
    ['../../etc/passwd', 'passwd_U'],
    ['Jérôme Ñúñez.jpeg', 'Jerome_Nunez_U.jpeg'],
    ['my photo (1) #2?.jpg', 'my_photo_1_2_U.jpg'],
    ['ജോസഫ്.png', 'file_U.png'],
    ['.hidden', 'hidden_U'],
    ['archive.tar.gz', 'archive_tar_U.gz'],
    ['weird.ex t', 'weird_ex_t_U'],
    ['', 'file_U'],
    [`${'a'.repeat(100)}.pdf`, `${'a'.repeat(40)}_U.pdf`],
  ])('%j is sent as %j', (original, expected) => {
    // The fixed unique part "U" replaces the random default, which makes the full name
    // predictable.
    expect(uploadFileName(original, 'U')).toBe(expected);
  });

  // With no second argument the unique part is the time in base 36 followed by six random bytes as
  // twelve hex digits, so two calls within one millisecond still differ.
  it('gives two uploads of the same file different names, of safe characters only', () => {
    const a = uploadFileName('photo.jpg');
    const b = uploadFileName('photo.jpg');
    expect(a).not.toBe(b);
    for (const name of [a, b]) expect(name).toMatch(/^photo_[a-z0-9]+\.jpg$/);
  });
});

describe('content addresses', () => {
  const cdn = RdConstant.CONTENT_BASE_URL;
  // The folder is split at its slashes and each piece encoded alone, so the slashes survive while
  // "#" and "?" in a file name become %23 and %3F. A path given as the file name keeps just its
  // last piece: "folder/inner.pdf" ends as "inner.pdf".
  it.each([
    [1, UploadFolder.schoolTeacher, 'me_x1.jpg', `${cdn}1/SchoolTeacher/images/me_x1.jpg`],
    [1, UploadFolder.pgTeacher, 'a b.jpg', `${cdn}1/PgTeacher/images/a%20b.jpg`],
    [12, UploadFolder.studyResource, 'notes#1?.pdf', `${cdn}12/studyresource/notes%231%3F.pdf`],
    [3, UploadFolder.studyResource, 'folder/inner.pdf', `${cdn}3/studyresource/inner.pdf`],
  ])('institution %d, folder %s, file %j', (institute, folder, name, expected) => {
    expect(contentAddress(institute, folder, name)).toBe(expected);
  });

  // One row for each guard: an id that is not whole, a folder with a ".." segment, a file name
  // that is itself "..", and a path that ends in a slash and so leaves no name.
  it.each([
    [1.5, UploadFolder.studyResource, 'a.pdf'],
    [1, '/../secret/', 'a.pdf'],
    [1, UploadFolder.studyResource, '..'],
    [1, UploadFolder.studyResource, 'dir/'],
  ])('refuses institution %d, folder %s, file %j', (institute, folder, name) => {
    // The throw is synchronous, so the call is wrapped in a function for expect to catch it.
    expect(() => contentAddress(institute, folder, name)).toThrow();
  });
});

describe('upload success', () => {
  const ok = CommonResponse.fromJson({ success: true });
  const refused = CommonResponse.fromJson({ success: false, description: 'Too big' });
  // Status and envelope must both agree. An absent envelope counts as a failure because undefined
  // is not strictly true, and 302 fails although it is no error status, since only 200 to 299
  // pass.
  it.each([
    [200, ok, true],
    [201, ok, true],
    [200, refused, false],
    [200, undefined, false],
    [500, ok, false],
    [302, ok, false],
    [401, ok, false],
  ])('status %d with %o is done: %s', (status, reply, done) => {
    expect(isUploadDone(status, reply)).toBe(done);
  });

  const url = `${RdConstant.base_url}qor/studyresource/upload/4`;
  // Gives back the pending promise beside the client, so a test can choose to await the result or
  // to assert how it settles.
  const send = (reply: { status: number; body: string }) => {
    const http = new FakeHttpClient().on('POST', url, reply);
    Http.client = http;
    const result = uploadFile({
      path: UrlConstant.uploadStudyResource,
      values: { instituteid: 4 },
      headers: { 'Content-type': 'application/json', Authorization: 'code', platform: 'ANDROID' },
      file: { name: 'Lesson 1.pdf', blob: new Blob(['%PDF']) },
      partType: 'byExtension',
    });
    return { http, result };
  };

  it('sends the file under its safe unique name and reports that name', async () => {
    const { http, result } = send({ status: 200, body: '{"success":true,"description":"Uploaded"}' });
    const { done, fileName, reply } = await result;
    expect(done).toBe(true);
    expect(reply?.description).toBe('Uploaded');
    expect(fileName).toMatch(/^Lesson_1_[a-z0-9]+\.pdf$/);
    // The name inside the form must equal the reported one, because callers build the content
    // address from the reported name.
    expect(((http.requests[0].body as FormData).get('file') as File).name).toBe(fileName);
  });

  it.each([
    ['a refusal', { status: 200, body: '{"success":false}' }],
    ['a server error with a success envelope', { status: 500, body: '{"success":true}' }],
    ['a page that is not an envelope', { status: 200, body: '<html>Bad gateway</html>' }],
  ])('counts %s as not done, without failing the call', async (_, reply) => {
    // The HTML page makes the parser throw. uploadFile catches that and leaves the reply
    // undefined, so the promise still resolves. The 500 row parses well and fails on its status
    // alone.
    await expect(send(reply).result).resolves.toMatchObject({ done: false });
  });
});

describe('the file part type', () => {
  // StudyResourceApiCalls.upload logs the file size, so the logger is silenced here and restored
  // after each test.
  beforeEach(() => vi.spyOn(Logger, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());
  const sentPart = (http: FakeHttpClient) => (http.requests[0].body as FormData).get('file') as File;
  const html = (type: string) => new Blob(['<form>Session expired. Sign in again</form>'], { type });

  // "Hymn.OGG" is recognised because the type is looked up from the sent name, whose extension is
  // already in lower case. "page.html" gets the general binary type even though its extension is
  // well formed.
  it.each([
    ['sermon.mp3', 'text/html', 'audio/mpeg'],
    ['Hymn.OGG', '', 'audio/ogg'],
    ['notes.pdf', 'text/html', 'application/pdf'],
    ['hall.jpg', 'image/png', 'image/jpeg'],
    ['page.html', 'text/html', 'application/octet-stream'],
    ['no extension', 'text/html', 'application/octet-stream'],
  ])('of a study resource %j that the picker called %j is %s, from its extension', async (name, pickerType, partType) => {
    const http = new FakeHttpClient().on('POST', `${RdConstant.base_url}qor/studyresource/upload/1`, { status: 200, body: '{"success":true}' });
    Http.client = http;
    await StudyResourceApiCalls.upload({ name, blob: html(pickerType) }, 1);
    expect(sentPart(http).type).toBe(partType);
    // The bytes go out unchanged and are not examined: an HTML page named "sermon.mp3" is still
    // labelled audio/mpeg.
    expect(await sentPart(http).text()).toContain('Session expired');
  });

  // The upload functions are handed over detached from their classes and called bare, so they have
  // to work without a `this` from the caller.
  it.each([
    ['school', SchoolTeacherApiCalls.upload, 'qor/schoolteacher/upload/1'],
    ['postgraduate', PgTeacherApiCalls.upload, 'qor/pgteacher/upload/1'],
  ])('of a %s teacher photo is application/octet-stream, whatever the picture', async (_, upload, path) => {
    const http = new FakeHttpClient().on('POST', RdConstant.base_url + path, { status: 200, body: '{"success":true}' });
    Http.client = http;
    await upload(new File(['jpeg bytes'], 'me.jpg', { type: 'image/jpeg' }), 1);
    expect(sentPart(http).type).toBe('application/octet-stream');
    expect(sentPart(http).name).toMatch(/^me_[a-z0-9]+\.jpg$/);
  });
});
