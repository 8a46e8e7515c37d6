/*
 * Runs the census calls against a fake HTTP client and checks both sides: the request that goes
 * out and the way each kind of reply settles the call. Before each test a new client is put into
 * the shared Http and a signed-in session is set, since the calls take their headers from that
 * session. A test registers a reply for an exact method and address, makes the call, then reads
 * what the client recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RdConstant } from '../constant/RdConstant';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { Http } from '../platform/http/Http';
import { Platform, fakePlatform } from '../platform/Platform';
import { AddFamilyRequest } from '../request/family/AddFamilyRequest';
import { Family } from '../response/common/family/Family';
import { FamilyDetail } from '../response/common/family/FamilyDetail';
import { FamilyMember } from '../response/common/family/FamilyMember';
import { LoginUserMapping } from '../response/common/LoginUserMapping';
import { Logger } from '../utils/Logger';
import { SessionStore } from '../utils/SessionStore';
import { FamilyApiCalls } from './FamilyApiCalls';

const base = RdConstant.base_url;
/**
 * Headers of a call that has a body. The list read, which has none, expects the content type
 * without the charset. The Authorization value is the code of the user signed in by beforeEach.
 */
const HEADERS = { 'Content-type': 'application/json; charset=utf-8', Authorization: 'code-7', platform: 'ANDROID' };
const OK = { status: 200, body: '{"success":true,"description":"Saved"}' };
let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  Http.client = http;
  Platform.current = fakePlatform();
  SessionStore.set(LoginUserMapping.fromJson({ user_id: 7, users: { id: 7, android_authentication_code: 'code-7' } }));
});
afterEach(() => {
  // Session and logger switch are static and would carry over into the next test; restoring the
  // mocks gives console.log back after the test that spies on it.
  SessionStore.clear();
  vi.restoreAllMocks();
  Logger.enabled = false;
});

/**
 * Builds a new record at each use, so the test that edits its family after the call cannot affect
 * another.
 */
const family = () =>
  Family.fromJson({
    id: 3,
    serial_no: null,
    parish_id: 2,
    pin: 682001,
    ward_number: 5,
    details: { id: 8, family_id: 3 },
    members: [{ id: 31, family_id: 3, member_name: 'Mary' }],
  });

describe('the family list', () => {
  it('asks for the parish and status under the base address, with the session headers and no body', async () => {
    http.on('GET', base + 'qor/family/getbyparish/7/1', { status: 200, body: JSON.stringify({ success: true, data: [{ id: 3 }] }) });
    const reply = await FamilyApiCalls.getFamily(7, 1);
    expect(reply.data![0].id).toBe(3);
    const sent = http.requests[0];
    expect([sent.method, sent.url, sent.body]).toEqual(['GET', base + 'qor/family/getbyparish/7/1', undefined]);
    expect(sent.headers).toEqual({ 'Content-type': 'application/json', Authorization: 'code-7', platform: 'ANDROID' });
  });

  it('reads a 401 envelope like any reply', async () => {
    http.on('GET', base + 'qor/family/getbyparish/7/1', { status: 401, body: '{"success":false,"description":"Unauthorized"}' });
    await expect(FamilyApiCalls.getFamily(7, 1)).resolves.toMatchObject({ success: false, description: 'Unauthorized' });
    // The 401 leaves the user signed in: this call hands the envelope to its caller and does not
    // end the session.
    expect(SessionStore.current.activeUser).toBeDefined();
  });
});

describe('the census saves', () => {
  const add = Object.assign(new AddFamilyRequest(), { institute_id: 1, district_id: 4, parish_id: 2, serial_no: '12', pin: '682001' });
  const member = FamilyMember.fromJson({ family_id: 3, member_name: 'Anna', is_orvalla: 0 });
  const detail = FamilyDetail.fromJson({ id: 8, family_id: 3, monthly_income: 100 });

  // Each call is wrapped in a function because the table is built while the tests are collected,
  // before beforeEach has set the client and the session.
  it.each([
    ['addFamily', 'POST', 'qor/family/add', () => FamilyApiCalls.addFamily(add), add.toJson()],
    ['updateFamily', 'PUT', 'qor/family/update', () => FamilyApiCalls.updateFamily(family()), family().toJson()],
    ['addFamilyMember', 'POST', 'qor/familymember/add', () => FamilyApiCalls.addFamilyMember(member), member.toJson()],
    ['updateFamilyMember', 'PUT', 'qor/familymember/update', () => FamilyApiCalls.updateFamilyMember(member), member.toJson()],
    ['updateFamilyDetails', 'PUT', 'qor/familydetails/update', () => FamilyApiCalls.updateFamilyDetails(detail), detail.toJson()],
  ] as const)('%s: %s %s with the record as JSON', async (_, method, path, call, body) => {
    http.on(method, base + path, OK);
    await expect(call()).resolves.toMatchObject({ success: true, description: 'Saved' });
    expect(http.requests).toHaveLength(1);
    const sent = http.requests[0];
    expect([sent.method, sent.url]).toEqual([method, base + path]);
    expect(sent.headers).toEqual(HEADERS);
    expect(JSON.parse(sent.body as string)).toEqual(body);
  });

  it('sends the update body exactly: own keys, members, no questionnaire, absent text forms as null', async () => {
    http.on('PUT', base + 'qor/family/update', OK);
    await FamilyApiCalls.updateFamily(family());
    const body = JSON.parse(http.requests[0].body as string);
    // The questionnaire passed in under "details" is dropped while the members stay. The numeric
    // pin 682001 goes out as text, and fields that family() never sets, such as phone, are written
    // as null instead of being left out.
    expect(body).not.toHaveProperty('details');
    expect(body).toMatchObject({ id: 3, serial_no: null, pin: '682001', phone: null, ward_number: 5 });
    expect(body.members).toHaveLength(1);
    expect(body.members[0]).toMatchObject({ id: 31, member_name: 'Mary', phone_number: null });
  });

  it('writes the body when called: a later edit does not reach the request', async () => {
    let answer!: () => void;
    // Holds the reply back: "answer" is assigned only when the request reaches the client, and
    // calling it lets the PUT complete.
    http.on('PUT', base + 'qor/family/update', () => new Promise((resolve) => (answer = () => resolve(OK))));
    const shared = family();
    const call = FamilyApiCalls.updateFamily(shared);
    // This edit falls between the call and its reply. family() sets no area_name, so the null
    // found in the body below proves that the JSON was written before this line ran.
    shared.area_name = 'edited afterwards';
    // The request may reach the client after updateFamily has returned; until then "answer" is
    // undefined and cannot be called.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer();
    await call;
    expect(JSON.parse(http.requests[0].body as string).area_name).toBeNull();
  });

  // Whether the body decodes settles the outcome, not the status: a 500 with an envelope resolves
  // with "success" false, a 500 with HTML rejects.
  it.each([
    ['a refusal envelope with status 500', { status: 500, body: '{"success":false,"description":"No such family"}' }, 'resolves'],
    ['a 401 envelope', { status: 401, body: '{"success":false,"description":"Unauthorized"}' }, 'resolves'],
    ['an HTML error page', { status: 500, body: '<html><body>Error</body></html>' }, 'rejects'],
    ['an empty body', { status: 502, body: '' }, 'rejects'],
  ] as const)('%s: the call %s', async (_, reply, outcome) => {
    http.on('PUT', base + 'qor/familymember/update', reply);
    const call = FamilyApiCalls.updateFamilyMember(member);
    if (outcome === 'resolves') await expect(call).resolves.toMatchObject({ success: false });
    else await expect(call).rejects.toThrow();
  });

  it('fails on a transport failure, sending once', async () => {
    // No reply is registered for this address, so the fake client fails the request. The single
    // recorded request shows that the save is not repeated, which could add the family twice.
    await expect(FamilyApiCalls.addFamily(add)).rejects.toThrow(TypeError);
    expect(http.requests).toHaveLength(1);
  });

  it('keeps the census bodies and the register out of the console', async () => {
    Logger.enabled = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    http.on('POST', base + 'qor/familymember/add', OK);
    http.on('GET', base + 'qor/family/getbyparish/2/1', { status: 200, body: '{"success":true,"data":[{"name_of_family_head":"Joseph Head"}]}' });
    await FamilyApiCalls.addFamilyMember(member);
    await FamilyApiCalls.getFamily(2, 1);
    const written = log.mock.calls.flat().map(String).join('\n');
    expect(written).not.toContain('Anna');
    expect(written).not.toContain('Joseph Head');
    // Proves that the logger was writing; with a silent logger the two checks above would pass
    // without testing anything.
    expect(written).toContain(base + 'qor/familymember/add');
  });
});
