/*
 * Draws the real dashboard page inside a navigator and checks how its feed request ends. The fake
 * client answers the feed address, and work queued with FirstContent.after shows whether the page
 * reported its first content. Both endings must release that work: the failure text as well as the
 * sections.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/AppNavigator';
import { FirstContent } from '../../app/FirstContent';
import { Messenger } from '../../app/Messenger';
import { NavigatorHost } from '../../app/NavigatorHost';
import { RdConstant } from '../../constant/RdConstant';
import { UrlConstant } from '../../constant/UrlConstant';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { Http } from '../../platform/http/Http';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { freshInstall } from '../../test/freshPlatform';
import { HomePage } from './HomePage';

const FEED = RdConstant.base_url + UrlConstant.homeRecent;
let http: FakeHttpClient;

// FirstContent keeps its state between tests, so without the reset a page shown earlier would let
// queued work run too soon.
beforeEach(() => {
  freshInstall('web');
  FirstContent.resetForTest();
  http = new FakeHttpClient();
  Http.client = http;
});

/**
 * The page is pushed before the host is rendered, so the first draw already has it. The reply must
 * be registered by then, because the page asks for its feed as it starts.
 */
function showHome() {
  const navigator = new AppNavigator();
  void navigator.push(<HomePage />);
  render(<NavigatorHost navigator={navigator} messenger={new Messenger()} />);
}

describe('the home dashboard load', () => {
  // A rejected request, an unreadable body, a body of the wrong shape and a refused status fail at
  // different steps, yet must look the same to the user.
  it.each<[string, () => Promise<HttpResponse>]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a reply that is not JSON', async () => ({ status: 200, body: 'Bad Gateway' })],
    ['a reply of the wrong shape', async () => ({ status: 200, body: '{"success":"yes"}' })],
    ['a 401 for a guest', async () => ({ status: 401, body: '' })],
  ])('with %s stops its spinner and shows the red failure text', async (_, respond) => {
    http.on('POST', FEED, respond);
    const deferred = vi.fn();
    FirstContent.after(deferred);
    showHome();
    // Read without waiting: the spinner must be there before the reply can arrive.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Waits for the failure text first, so the checks for an absent spinner and absent sections
    // below look at the settled page.
    expect(await screen.findByRole('alert')).toHaveTextContent('Unable to continue. Please try again later...');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('home-sections')).toBeNull();
    // A failed feed is the first content too: what waited for it is not held for good.
    await vi.waitFor(() => expect(deferred).toHaveBeenCalledOnce());
  });

  it('with a reply shows the dashboard, after which the work that waited for it runs', async () => {
    http.on('POST', FEED, { status: 200, body: JSON.stringify({ success: true, data: { institute: [{ id: 1 }] } }) });
    const deferred = vi.fn();
    FirstContent.after(deferred);
    showHome();
    // Nothing has been awaited since the page was drawn, so the reply cannot have come and the
    // queued work must still be waiting.
    expect(deferred).not.toHaveBeenCalled();
    expect(await screen.findByTestId('home-sections')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await vi.waitFor(() => expect(deferred).toHaveBeenCalledOnce());
  });
});
