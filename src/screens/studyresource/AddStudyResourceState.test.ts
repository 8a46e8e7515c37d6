/*
 * Runs the upload form's state against a fake HTTP client and fake platform services, without
 * drawing the form. Cases in the first block build a form with formWith, which picks a file and
 * sets a title, then call upload and check the recorded requests, the snack bar and what the form
 * still holds. The last block feeds generated names to the naming functions and checks that each
 * result is unique and survives as the last segment of its address.
 */
import fc from 'fast-check';
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { contentAddress, UploadFolder, uploadFileName } from '../../apimanager/Uploads';
import { RdConstant } from '../../constant/RdConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { Http } from '../../platform/http/Http';
import { Platform, type FakePlatformServices } from '../../platform/Platform';
import { Parish } from '../../response/common/Parish';
import { testContext } from '../../test/sessionFixture';
import { signInStaff } from '../../test/staffSession';
import { MAX_PICK_BYTES } from '../../platform/files/FileTypes';
import { AddStudyResourceState } from './AddStudyResourceState';

const at = (path: string) => RdConstant.base_url + path;
/**
 * The 3 is the signed-in user's own institution, not the content type, which is also 3 in many
 * cases here.
 */
const UPLOAD = at('qor/studyresource/upload/3');
const ADD = at('qor/studyresource/add');
const TAKEN: HttpResponse = { status: 200, body: '{"success":true,"description":"ok"}' };
const UNABLE = 'Unable to continue. Please try again later...';
const parish = Object.assign(new Parish(), { id: 2, ecclesiastical_districts_id: 9 });

/**
 * Replaced before each test, so its requests are only those of the running test.
 */
let http: FakeHttpClient;
const fake = () => Platform.current as FakePlatformServices;

/**
 * Leaves the form as it stands just before a tap on Upload. With an undefined file the picker
 * yields nothing and picked stays undefined.
 */
async function formWith(kind: number, file: { name: string; content: BlobPart; mimeType: string } | undefined, title: string | undefined) {
  const context = testContext();
  void context.navigator.push(createElement('div'));
  void context.navigator.push(createElement('div'));
  const state = new AddStudyResourceState(parish, kind);
  // The form is attached under the key of the top page, so it counts as the open page with another
  // one beneath it.
  state.attach({ ...context, pageKey: context.navigator.stack.at(-1)!.key }, () => {});
  // The fake picker hands out files.next, so this has to be set before pickFile runs.
  fake().files.next = file;
  await state.pickFile();
  state.set('title', title);
  return { state, context };
}

const requestsTo = (url: string) => http.requests.filter((r) => r.url === url);
const addBodies = () => requestsTo(ADD).map((r) => JSON.parse(r.body as string) as Record<string, unknown>);
/**
 * The name in the multipart body is the one made for the upload, with a unique part, so tests read
 * it from the request instead of predicting it.
 */
const sentName = (i = 0) => ((requestsTo(UPLOAD)[i].body as FormData).get('file') as File).name;

beforeEach(() => {
  signInStaff({ admin: true });
  // Both calls succeed by default; a test that needs a refusal registers another reply for the
  // same address, which then takes over.
  http = new FakeHttpClient().on('POST', UPLOAD, TAKEN).on('POST', ADD, TAKEN);
  Http.client = http;
});

describe('AddStudyResourceState', () => {
  it('uploads to the user own institution, then registers the file under the served institution', async () => {
    const { state, context } = await formWith(3, { name: 'week 1 notes#2.pdf', content: '%PDF', mimeType: 'application/pdf' }, '  Notes ');
    expect(await state.upload()).toBe(true);
    const name = sentName();
    // The picked name holds a space and a #. Neither may reach the address, where a # would start
    // the fragment and cut the path short.
    expect(name).toMatch(/^[A-Za-z0-9._-]+\.pdf$/);
    // status_id is not filled in by addStudyResource, yet it has to arrive as null: toEqual would
    // fail if the key were absent from the parsed JSON. The title keeps its outer blanks.
    expect(addBodies()).toEqual([
      {
        institute_id: 1,
        parish_id: 2,
        district_id: 9,
        status_id: null,
        added_by: 7,
        title: '  Notes ',
        content_url: `${RdConstant.CONTENT_BASE_URL}3/studyresource/${encodeURIComponent(name)}`,
        content_type_id: 3,
      },
    ]);
    expect(context.messenger.snackBar).toMatchObject({ message: 'Added Sucessfully', success: true });
    // The "Uploading..." dialog has to be closed by the time upload resolves.
    expect(context.messenger.dialogs).toEqual([]);
  });

  it('re-encodes a picture 600 wide when it is picked: the form shows the picture that is sent', async () => {
    // The fake image service reads the content as the picture's size: 4000x3000 brought to 600
    // wide is 3000 * 600 / 4000 = 450 high.
    const { state } = await formWith(1, { name: 'hall.png', content: '4000x3000', mimeType: 'image/png' }, 'Hall');
    expect(state.picked).toMatchObject({ name: 'hall.jpg', mimeType: 'image/jpeg' });
    expect(state.previewUrl).toBe(`data:image/jpeg;base64,${btoa('600x450')}`);
    expect(await state.upload()).toBe(true);
    const sent = (requestsTo(UPLOAD)[0].body as FormData).get('file') as File;
    expect(await sent.text()).toBe('600x450');
    // A single encoding shows that upload sends the blob made at picking time and does not
    // compress it again.
    expect(fake().image.encoded).toHaveLength(1);
  });

  // The second row shows that the HTTP status counts too: a body saying success does not rescue a
  // 500.
  it.each([
    ['refused', { status: 200, body: '{"success":false,"description":"Store full"}' }],
    ['answered 500 with success', { status: 500, body: '{"success":true}' }],
    ['not an envelope', { status: 200, body: '<html>' }],
  ])('an upload %s sends no add, says "Unable to continue..." and keeps title and file', async (_, reply) => {
    http.on('POST', UPLOAD, reply);
    const { state, context } = await formWith(3, { name: 'a.pdf', content: '%PDF', mimeType: 'application/pdf' }, 'Notes');
    expect(await state.upload()).toBe(false);
    expect(requestsTo(ADD)).toEqual([]);
    // "Store full" is not shown, because a refused upload is passed on as a failure without a
    // description and the general text fills in.
    expect(context.messenger.snackBar).toMatchObject({ message: UNABLE, success: false });
    expect(context.messenger.dialogs).toEqual([]);
    expect([state.draft.title, state.picked?.name]).toEqual(['Notes', 'a.pdf']);
  });

  it('a picture that cannot be re-encoded is not chosen, says so, and nothing is sent', async () => {
    // Re-encoding fails on this content, so pickFile reaches its catch before setState and neither
    // field is set.
    const { state, context } = await formWith(1, { name: 'hall.png', content: 'not pixels', mimeType: 'image/png' }, 'Hall');
    expect(context.messenger.snackBar?.message).toBe(UNABLE);
    expect([state.picked, state.previewUrl]).toEqual([undefined, undefined]);
    expect(await state.upload()).toBe(false);
    expect(context.messenger.snackBar?.message).toBe('Please fill add details');
    expect(http.requests).toEqual([]);
  });

  it('after a refused add, a retry registers the file already uploaded', async () => {
    http.on('POST', ADD, { status: 200, body: '{"success":false,"description":"Title taken"}' });
    const { state, context } = await formWith(3, { name: 'a.pdf', content: '%PDF', mimeType: 'application/pdf' }, 'Notes');
    expect(await state.upload()).toBe(false);
    // Unlike a refused upload, a refused add brings its own description to the snack bar.
    expect(context.messenger.snackBar?.message).toBe('Title taken');
    http.on('POST', ADD, TAKEN);
    // The same state still holds the same file object, so uploadedAddress returns the stored
    // address and only the add is sent again.
    expect(await state.upload()).toBe(true);
    expect(requestsTo(UPLOAD)).toHaveLength(1);
    expect(addBodies().map((b) => b.content_url)).toEqual([addBodies()[0].content_url, addBodies()[0].content_url]);
  });

  it.each([
    ['no file', undefined, 'Notes'],
    ['no title', { name: 'a.pdf', content: '%PDF', mimeType: 'application/pdf' }, ''],
  ])('with %s: "Please fill add details", nothing sent', async (_, file, title) => {
    const { state, context } = await formWith(3, file, title);
    expect(await state.upload()).toBe(false);
    expect(context.messenger.snackBar?.message).toBe('Please fill add details');
    expect(http.requests).toEqual([]);
  });

  it('refuses a file over the size limit when it is picked, saying so', async () => {
    // One byte over the limit. The FileTooLargeError gets its own text, where other pick failures
    // show the general one.
    const { state, context } = await formWith(5, { name: 'sermon.mp3', content: new Uint8Array(MAX_PICK_BYTES + 1), mimeType: 'audio/mpeg' }, 'Sermon');
    expect(state.picked).toBeUndefined();
    expect(context.messenger.snackBar).toMatchObject({ message: 'The file is too large (at most 20 MB)', success: false });
    expect(await state.upload()).toBe(false);
    expect(http.requests).toEqual([]);
  });

  it('a title of blanks counts as a title', async () => {
    // upload compares the title with undefined and the empty string only and does not trim it.
    const { state } = await formWith(3, { name: 'a.pdf', content: '%PDF', mimeType: 'application/pdf' }, '   ');
    expect(await state.upload()).toBe(true);
  });
});

describe('upload name and address', () => {
  it('any picked name gives a safe unique name, kept whole at the end of its address', () => {
    fc.assert(
      // A picked file has a base name: no folders in it.
      fc.property(fc.string({ minLength: 1, maxLength: 60 }).filter((s) => !/[\\/]/.test(s)), fc.constantFrom('pdf', 'PDF', 'mp3', 'png'), (stem, ext) => {
        const picked = `${stem}.${ext}`;
        const a = uploadFileName(picked);
        const b = uploadFileName(picked);
        // Files picked under the same name must not end up at the same address.
        expect(a).not.toBe(b);
        expect(a).toMatch(/^[A-Za-z0-9._-]+$/);
        // The extension is kept in lower case: a picked "x.PDF" ends in ".pdf".
        expect(a.endsWith(`.${ext.toLowerCase()}`)).toBe(true);
        const address = contentAddress(3, UploadFolder.studyResource, a);
        // The name holds only characters that need no escaping, so it stands in the address
        // exactly as it was sent.
        expect(address).toBe(`${RdConstant.CONTENT_BASE_URL}3/studyresource/${a}`);
        // The address is parsed because a stray # or ? would move part of the name out of
        // pathname. The second argument only matters when the content base is a relative address.
        expect(new URL(address, 'http://cdn.test/').pathname.split('/').at(-1)).toBe(a);
      }),
    );
  });
});
