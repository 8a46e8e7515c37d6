/*
 * Checks how a web address is turned into something to show, first through the two address
 * functions and then through the rendered page. webViewAddress yields the address to load, wrapped
 * in a viewer for PDFs, and webViewTarget decides whether that is framed, shown as a picture or
 * sound, or offered outside the app. The page tests push MyWebView onto a real navigator and look
 * at the resulting elements and attributes.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorHost } from '../../app/NavigatorHost';
import { AppSettings } from '../../constant/AppSettings';
import { freshInstall } from '../../test/freshPlatform';
import { testContext } from '../../test/sessionFixture';
import { webViewAddress, webViewTarget } from '../../utils/WebViewTarget';
import { MyWebView } from './MyWebView';

/**
 * The document's address is appended percent-encoded, so the prefix has to end where a query value
 * begins. In the row with "?name=a&b=c#pdf" the & becomes %26 and the # becomes %23; left bare,
 * they would cut the viewer's url value short.
 */
const VIEWER = 'https://viewer.example.org/view?embedded=true&url=';

describe('webViewAddress', () => {
  // What counts is that the whole address ends in "pdf", in either letter case and even without a
  // dot, so "notpdf" goes to the viewer. "report.pdf.html" and a folder named pdf do not.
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

  // A PDF does not fall back to its bare address when the viewer prefix is empty.
  it('loads no document without a viewer', () => {
    expect(webViewAddress('https://cdn.example.org/report.pdf', '')).toBeUndefined();
  });

  // Several of these end in ".pdf", so being a PDF must not get an address past the check for a
  // web link. A relative path is refused too.
  it.each(['javascript:alert(1)//.pdf', 'data:text/html,<h1>x</h1>', 'file:///sdcard/a.pdf', 'cdn/report.pdf', ''])(
    'loads nothing for %j',
    (url) => {
      expect(webViewAddress(url, VIEWER)).toBeUndefined();
    },
  );
});

describe('webViewTarget', () => {
  const APP = 'https://app.example.org';
  const CDN = 'https://service.example.org/cdn/';
  // The app origin marks what may not be framed, the content base marks uploaded files, and the
  // prefix is the viewer that PDFs go through.
  const settings = { appOrigin: APP, viewerPrefix: VIEWER, contentBase: CDN };
  // Scripts together with allow-same-origin would let a framed page of the app's own origin reach
  // into the app and remove its sandbox. These flags are therefore expected only on frames of
  // other origins.
  const FRAMED = 'allow-scripts allow-same-origin allow-forms';

  // Each row holds a label, an address, a content type id and the expected target. Origins are
  // compared in normal form: an upper-case host with port 443 is still the app, while http or port
  // 8443 is not. The content folder is matched on the resolved path, so "cdn/../docs/a.html"
  // counts as "/docs/a.html" and falls outside it, as does "cdnx". A picture id has effect only
  // inside that folder.
  it.each([
    ['another origin', 'https://cdn.example.org/report.html', undefined, { frame: 'https://cdn.example.org/report.html', sandbox: FRAMED }],
    ['the app origin', 'https://app.example.org/#/account', undefined, { outside: 'https://app.example.org/#/account' }],
    ['the app origin with its default port', 'https://APP.example.org:443/x', undefined, { outside: 'https://APP.example.org:443/x' }],
    ['the app host on another scheme', 'http://app.example.org/x', undefined, { frame: 'http://app.example.org/x', sandbox: FRAMED }],
    ['the app host on another port', 'https://app.example.org:8443/x', undefined, { frame: 'https://app.example.org:8443/x', sandbox: FRAMED }],
    ['a PDF of the app origin, framed by the viewer', 'https://app.example.org/a.pdf', 3, { frame: `${VIEWER}https%3A%2F%2Fapp.example.org%2Fa.pdf`, sandbox: FRAMED }],
    // Uploaded files: their bytes may be a page of anyone's making.
    ['an uploaded picture', `${CDN}1/studyresource/hall.jpg`, 1, { picture: `${CDN}1/studyresource/hall.jpg` }],
    ['an uploaded sound', `${CDN}1/studyresource/sermon.mp3`, 5, { audio: `${CDN}1/studyresource/sermon.mp3` }],
    ['an uploaded file of another kind', `${CDN}1/studyresource/notes.docx`, 4, { frame: `${CDN}1/studyresource/notes.docx`, sandbox: '' }],
    ['an uploaded file of no known kind', `${CDN}1/studyresource/page.html`, undefined, { frame: `${CDN}1/studyresource/page.html`, sandbox: '' }],
    ['an uploaded PDF, through the viewer', `${CDN}1/studyresource/notes.pdf`, 3, { frame: `${VIEWER}${encodeURIComponent(`${CDN}1/studyresource/notes.pdf`)}`, sandbox: FRAMED }],
    ['a picture elsewhere on the content host', 'https://service.example.org/docs/a.html', 1, { frame: 'https://service.example.org/docs/a.html', sandbox: FRAMED }],
    ['a step out of the content folder', `${CDN}../docs/a.html`, 5, { frame: `${CDN}../docs/a.html`, sandbox: FRAMED }],
    ['a look-alike folder', 'https://service.example.org/cdnx/a.html', 5, { frame: 'https://service.example.org/cdnx/a.html', sandbox: FRAMED }],
    ['the content folder on plain http', 'http://service.example.org/cdn/1/a.html', 5, { frame: 'http://service.example.org/cdn/1/a.html', sandbox: FRAMED }],
  ])('shows %s', (_, url, kind, target) => {
    expect(webViewTarget(url, kind, settings)).toEqual(target);
  });

  // The origin check has to look at the final address. The PDF lies elsewhere, but once the prefix
  // is added the address belongs to the app, so it is offered outside.
  it('frames nothing of the app origin through a viewer of that origin either', () => {
    expect(webViewTarget('https://cdn.example.org/a.pdf', 3, { ...settings, viewerPrefix: 'https://app.example.org/viewer?url=' })).toEqual({
      outside: 'https://app.example.org/viewer?url=https%3A%2F%2Fcdn.example.org%2Fa.pdf',
    });
  });

  // This address is both of the app origin and under the content base. The content rule has to
  // win, giving a frame with no permissions instead of an outside link.
  it('never lets an uploaded file of the app origin run: it is still no page', () => {
    expect(webViewTarget(`${APP}/cdn/1/a.html`, 2, { ...settings, contentBase: `${APP}/cdn/` })).toEqual({ frame: `${APP}/cdn/1/a.html`, sandbox: '' });
  });

  it('shows nothing for an address that is not a web link', () => {
    expect(webViewTarget('javascript:alert(1)', 5, settings)).toBeUndefined();
  });
});

describe('MyWebView', () => {
  // Two pages are pushed so that Back has one to return to. The context is handed back for tests
  // that inspect the navigator.
  function show(url: string, contentTypeId?: number) {
    const context = testContext();
    void context.navigator.push(<p>list</p>);
    void context.navigator.push(<MyWebView title="Parish report" url={url} contentTypeId={contentTypeId} />);
    render(<NavigatorHost navigator={context.navigator} messenger={context.messenger} />);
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
    // Without an allow attribute the frame is granted no extra browser features.
    expect(frame).not.toHaveAttribute('allow');
  });

  it("never frames the app's own origin: it offers the address outside the app", async () => {
    // The platform is installed before the page is shown, and its launcher records what is opened.
    const platform = freshInstall('web');
    const own = `${window.location.origin}/#/account`;
    show(own);
    expect(screen.queryByTitle('Parish report')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    // Comparing the whole array proves a single opening, with the address unchanged.
    expect(platform.launcher.opened).toEqual([own]);
  });

  describe('an uploaded file', () => {
    const cdn = 'https://service.example.org/cdn/';
    // The cast makes the setting writable. It lives on a shared object, so the value found at the
    // start is kept in built and put back after each test; otherwise later tests would see this
    // content base.
    const settings = AppSettings as { contentBaseUrl: string };
    const built = settings.contentBaseUrl;
    beforeEach(() => void (settings.contentBaseUrl = cdn));
    afterEach(() => void (settings.contentBaseUrl = built));

    it('shows a picture in an image and plays a sound in an audio player, with no frame', () => {
      show(`${cdn}1/studyresource/hall.jpg`, 1);
      expect(screen.getByRole('img', { name: 'Parish report' })).toHaveAttribute('src', `${cdn}1/studyresource/hall.jpg`);
      // Removes the picture page first, so the document-wide queries below see only the sound
      // page.
      cleanup();
      show(`${cdn}1/studyresource/sermon.mp3`, 5);
      const player = document.querySelector('audio');
      expect(player).toHaveAttribute('src', `${cdn}1/studyresource/sermon.mp3`);
      expect(player).toHaveAttribute('controls');
      expect(player).not.toHaveAttribute('autoplay');
      expect(document.querySelector('iframe')).toBeNull();
    });

    it('of another kind frames it with every sandbox flag off: no script, no form, no origin', () => {
      show(`${cdn}1/studyresource/notes.docx`, 4);
      // An empty sandbox attribute applies every restriction, whereas a missing one would apply
      // none, so the test asks for the attribute with an empty value.
      expect(screen.getByTitle('Parish report')).toHaveAttribute('sandbox', '');
    });
  });

  it('shows no frame for an address that is not a web link', () => {
    show('javascript:alert(1)');
    expect(screen.queryByTitle('Parish report')).not.toBeInTheDocument();
  });

  it('goes back from the arrow', async () => {
    const context = show('https://cdn.example.org/report.html');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Of the two pages pushed by show, only the list remains.
    expect(context.navigator.stack).toHaveLength(1);
  });
});
