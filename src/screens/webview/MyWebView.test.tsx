/*
 * Checks the path from a raw address to what the web page shows. webViewAddress settles whether an
 * address loads as it is, through the document viewer or not at all; webViewTarget then chooses
 * between a sandboxed frame and opening outside the app; MyWebView renders that choice. The first
 * two groups pass the viewer and the app's origin as arguments, so they need no platform, while
 * the page group renders inside a test context.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppContext } from '../../app/AppContext';
import { freshInstall } from '../../test/freshPlatform';
import { testContext } from '../../test/sessionFixture';
import { webViewAddress, webViewTarget } from '../../utils/WebViewTarget';
import { MyWebView } from './MyWebView';

/**
 * The address ends in an open url parameter, so the document's address has to be percent-encoded
 * when it is appended. Otherwise the & and # in "get?name=a&b=c#pdf" would cut the parameter
 * short.
 */
const VIEWER = 'https://viewer.example.org/view?embedded=true&url=';

describe('webViewAddress', () => {
  // What counts is that the whole address ends in "pdf", in either case, not that it has a file
  // extension. So "files/notpdf" and a "#pdf" fragment go to the viewer, while "report.pdf.html"
  // and "/pdf/report.html" load directly.
  it.each([
    ['https://cdn.example.org/report.pdf', `${VIEWER}https%3A%2F%2Fcdn.example.org%2Freport.pdf`],
    ['https://cdn.example.org/REPORT.PDF', `${VIEWER}https%3A%2F%2Fcdn.example.org%2FREPORT.PDF`],
    ['https://cdn.example.org/get?name=a&b=c#pdf', `${VIEWER}https%3A%2F%2Fcdn.example.org%2Fget%3Fname%3Da%26b%3Dc%23pdf`],
    ['https://cdn.example.org/files/notpdf', `${VIEWER}https%3A%2F%2Fcdn.example.org%2Ffiles%2Fnotpdf`],
    ['https://cdn.example.org/report.pdf.html', 'https://cdn.example.org/report.pdf.html'],
    ['https://cdn.example.org/pdf/report.html', 'https://cdn.example.org/pdf/report.html'],
    ['http://127.0.0.1:8787/docs/sample.html', 'http://127.0.0.1:8787/docs/sample.html'],
  ])('loads %s as %s', (url, address) => {
    expect(webViewAddress(url, VIEWER)).toBe(address);
  });

  it('loads no document without a viewer', () => {
    // A PDF does not fall back to loading directly when there is no viewer.
    expect(webViewAddress('https://cdn.example.org/report.pdf', '')).toBeUndefined();
  });

  // The first and third rows end in ".pdf" and still give nothing, so the ending does not override
  // the demand for a web link. A relative path is refused as well.
  it.each(['javascript:alert(1)//.pdf', 'data:text/html,<h1>x</h1>', 'file:///sdcard/a.pdf', 'cdn/report.pdf', ''])(
    'loads nothing for %j',
    (url) => {
      expect(webViewAddress(url, VIEWER)).toBeUndefined();
    },
  );
});

describe('webViewTarget', () => {
  const APP = 'https://app.example.org';
  // A framed page of the app's own origin that holds both allow-scripts and allow-same-origin
  // could reach into the app and lift its own sandbox. That is why the rows below send that origin
  // outside.
  const FRAMED = 'allow-scripts allow-same-origin allow-forms';

  // An origin is scheme, host and port after normalising: "APP.example.org:443" equals the app's
  // origin because hosts ignore case and 443 is the https default, while http or port 8443 makes
  // another origin. The address itself is passed on as written.
  it.each([
    ['another origin', 'https://cdn.example.org/report.html', { frame: 'https://cdn.example.org/report.html', sandbox: FRAMED }],
    ['the app origin', 'https://app.example.org/#/account', { outside: 'https://app.example.org/#/account' }],
    ['the app origin with its default port', 'https://APP.example.org:443/x', { outside: 'https://APP.example.org:443/x' }],
    ['the app host on another scheme', 'http://app.example.org/x', { frame: 'http://app.example.org/x', sandbox: FRAMED }],
    ['the app host on another port', 'https://app.example.org:8443/x', { frame: 'https://app.example.org:8443/x', sandbox: FRAMED }],
    ['a PDF of the app origin, framed by the viewer', 'https://app.example.org/a.pdf', { frame: `${VIEWER}https%3A%2F%2Fapp.example.org%2Fa.pdf`, sandbox: FRAMED }],
  ])('shows an address of %s', (_, url, target) => {
    expect(webViewTarget(url, APP, VIEWER)).toEqual(target);
  });

  it('frames nothing of the app origin through a viewer of that origin either', () => {
    // The origin test applies to the address that would be framed, after the viewer has been
    // added. The document is on another host here, but the frame would load the app's own origin.
    expect(webViewTarget('https://cdn.example.org/a.pdf', APP, 'https://app.example.org/viewer?url=')).toEqual({
      outside: 'https://app.example.org/viewer?url=https%3A%2F%2Fcdn.example.org%2Fa.pdf',
    });
  });

  it('shows nothing for an address that is not a web link', () => {
    expect(webViewTarget('javascript:alert(1)', APP, VIEWER)).toBeUndefined();
  });
});

describe('MyWebView', () => {
  // The page is rendered directly, not by the navigator. The two pushes only fill the stack, so
  // that going back has a page to remove, and the context is returned for checking that stack.
  function show(url: string) {
    const context = testContext();
    void context.navigator.push(<p>list</p>);
    void context.navigator.push(<MyWebView title="Parish report" url={url} />);
    render(
      <AppContext.Provider value={context}>
        <MyWebView title="Parish report" url={url} />
      </AppContext.Provider>,
    );
    return context;
  }

  it('shows the title and the address in a sandboxed frame that sends no referrer', () => {
    show('https://cdn.example.org/report.html');
    expect(screen.getByRole('heading', { name: 'Parish report' })).toBeInTheDocument();
    const frame = screen.getByTitle('Parish report');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame).toHaveAttribute('src', 'https://cdn.example.org/report.html');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // Without an allow attribute a framed page of another origin is not granted features such as
    // the camera or microphone.
    expect(frame).not.toHaveAttribute('allow');
  });

  it("never frames the app's own origin: it offers the address outside the app", async () => {
    const platform = freshInstall('web');
    // MyWebView passes no origin to webViewTarget, so the address is built from the test window's
    // own origin to match the default.
    const own = `${window.location.origin}/#/account`;
    show(own);
    expect(screen.queryByTitle('Parish report')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    expect(platform.launcher.opened).toEqual([own]);
  });

  it('shows no frame for an address that is not a web link', () => {
    show('javascript:alert(1)');
    expect(screen.queryByTitle('Parish report')).not.toBeInTheDocument();
  });

  it('goes back from the arrow', async () => {
    const context = show('https://cdn.example.org/report.html');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Two pages were pushed, so one remains after the arrow removes the top one.
    expect(context.navigator.stack).toHaveLength(1);
  });
});
