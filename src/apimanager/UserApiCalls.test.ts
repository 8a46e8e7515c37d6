/*
 * Checks that the users-by-category read leaves no trace in the log. A fresh fake client and
 * platform are installed before each test, and the logger spy is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RdConstant } from '../constant/RdConstant';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { Http } from '../platform/http/Http';
import { fakePlatform, Platform } from '../platform/Platform';
import { Logger } from '../utils/Logger';
import { AssociationApiCalls } from './AssociationApiCalls';
import { UserApiCalls } from './UserApiCalls';

const base = RdConstant.base_url;
const reply = { status: 200, body: '{"success":true,"data":[]}' };
let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  Http.client = http;
  Platform.current = fakePlatform();
});
afterEach(() => vi.restoreAllMocks());

describe('the users-by-category read', () => {
  it('writes neither its address nor its reply to the log, where another directory read logs its address', async () => {
    const log = vi.spyOn(Logger, 'log');
    http.on('GET', `${base}qor/user/getby/usercategory/2/7`, reply);
    http.on('GET', `${base}qor/association/get/1/7/1`, reply);
    expect((await UserApiCalls.getUserCategory(2, 7))?.data).toEqual([]);
    // This has to come before the association read, which logs. That second read is the control:
    // it shows that the spy does see an address when one is written, so the silence here means
    // something.
    expect(log).not.toHaveBeenCalled();
    await AssociationApiCalls.getParishAssociation(1, 7, 1);
    expect(log).toHaveBeenCalledWith(`${base}qor/association/get/1/7/1`);
  });
});
