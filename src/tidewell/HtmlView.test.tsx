/*
 * Checks what the HTML sanitiser strips and keeps, and what the view that draws its result does
 * with clicks. The sanitiser cases parse the cleaned markup into an element and query it with
 * selectors, so they hold whatever the exact output string is. The view cases start from a fresh
 * platform whose launcher records the addresses it opens, then send a hand-made click event so
 * that its cancelled state can be read afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { freshInstall } from '../test/freshPlatform';
import { HtmlView } from './HtmlView';
import { ServiceHtmlSanitizer } from './ServiceHtmlSanitizer';

/** The sanitised markup, read back as a document fragment. */
function sanitized(html: string): HTMLElement {
  // The holder is never attached to the page, so a selector run on it sees only what the sanitiser
  // let through.
  const holder = document.createElement('div');
  holder.innerHTML = ServiceHtmlSanitizer.sanitize(html);
  return holder;
}

describe('ServiceHtmlSanitizer', () => {
  // Each row is a label, the markup and a selector that must match nothing. An attribute selector
  // such as [href] forbids only the attribute, so the element itself may stay.
  it.each([
    ['a form and its controls', '<form action="https://evil.example/steal"><input name="password"><button>Send</button></form>', 'form, input, button'],
    ['a text area and a choice list', '<textarea>x</textarea><select><option>a</option></select>', 'textarea, select, option'],
    ['a style attribute', '<p style="position:fixed;inset:0">cover</p>', '[style]'],
    ['a style element', '<style>body{display:none}</style>', 'style'],
    ['a script', '<script>window.hacked = true</script>', 'script'],
    ['an event handler', '<img src="https://cdn.example.org/a.png" onerror="window.hacked = true">', '[onerror]'],
    ['a javascript: link', '<a href="javascript:window.hacked = true">open</a>', '[href]'],
    ['a relative link into the app', '<a href="/#/account">account</a>', '[href]'],
    ['a frame and an object', '<iframe src="https://evil.example"></iframe><object data="x"></object><embed src="x">', 'iframe, object, embed'],
    ['an SVG with a script', '<svg><script>window.hacked = true</script></svg>', 'svg, script'],
    ['id and class that can mimic the app', '<p id="root" class="MuiButton-root">x</p>', '[id], [class]'],
    ['a link that names its own window', '<a href="https://example.org/" target="_self">x</a>', '[target="_self"]'],
  ])('removes %s', (_, html, forbidden) => {
    // The selector is a comma list, and one match of any part fails the case: in the form row a
    // surviving button is enough.
    expect(sanitized(`<p>Parish feast</p>${html}`).querySelector(forbidden)).toBeNull();
    // A script set through innerHTML does not run, so the selector check above carries that row.
    // This flag catches code that ran while the markup was being cleaned or parsed.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it.each([
    ['headings and emphasis', '<h3>Timings</h3><p><b>Mass</b> at <i>7</i>, <u>not</u> <s>6</s><br>daily</p>', 'h3, b, i, u, s, br'],
    ['lists and quotes', '<ul><li>one</li></ul><ol><li>two</li></ol><blockquote>word</blockquote>', 'ul li, ol li, blockquote'],
    ['a table', '<table><tr><th colspan="2">Day</th></tr><tr><td>Mon</td><td>7</td></tr></table>', 'th[colspan="2"], td'],
    ['a picture', '<img src="https://cdn.example.org/feast.jpg" alt="The feast" width="300">', 'img[src="https://cdn.example.org/feast.jpg"][alt="The feast"][width="300"]'],
  ])('keeps %s', (_, html, kept) => {
    const holder = sanitized(html);
    // The list is split because querySelector on the whole of it would be content with a single
    // match. "ul li, ol li, blockquote" becomes three lookups that must all succeed, so a selector
    // here must not contain a comma and a space of its own.
    for (const selector of kept.split(', ')) expect(holder.querySelector(selector)).not.toBeNull();
  });

  it.each([
    ['a script address', '<img src="javascript:alert(1)">'],
    ['a relative address', '<p>Hall <img src="/hall-map.png" width="200"> map</p>'],
    ['no address at all', '<img alt="">'],
  ])('drops a picture with %s, keeping the text around it', (_, html) => {
    const holder = sanitized(`<p>Feast</p>${html}`);
    // The whole element must be gone, not just its src, or an empty picture would stay in the
    // text.
    expect(holder.querySelector('img')).toBeNull();
    expect(holder.textContent).toContain('Feast');
  });

  it('gives a picture without a text an empty one, so it is read as decoration', () => {
    // A missing alt attribute fails here too: the attribute has to be present with an empty value.
    expect(sanitized('<img src="https://cdn.example.org/feast.jpg">').querySelector('img')).toHaveAttribute('alt', '');
  });

  it('keeps a web link, opening in a window of its own with no way back to the app', () => {
    const link = sanitized('<a href="https://example.org/feast">more</a>').querySelector('a')!;
    expect(link).toHaveAttribute('href', 'https://example.org/feast');
    // The input has neither target nor rel, so both values can only come from the sanitiser.
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('HtmlView', () => {
  it('opens a link through the launcher, never in the app window', () => {
    const platform = freshInstall('android');
    // The click lands on the bold text inside the link, so it passes only if the handler looks
    // upwards from the event target for the anchor.
    render(<HtmlView html={'<p>See <a href="https://example.org/feast?day=1"><b>the feast</b></a></p>'} />);
    // The event must bubble to reach the handler on the surrounding box, and must be cancelable,
    // since preventDefault has no effect on it otherwise.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('the feast'), click);
    expect(click.defaultPrevented).toBe(true);
    // The launch may finish after the click has returned, so the check is repeated until it
    // passes. The address must arrive with its query string intact.
    return vi.waitFor(() => expect(platform.launcher.opened).toEqual(['https://example.org/feast?day=1']));
  });

  it('leaves clicks on text alone', () => {
    const platform = freshInstall('android');
    render(<HtmlView html="<p>Parish feast</p>" />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('Parish feast'), click);
    // Without a link above the target the handler returns before preventDefault, so the browser's
    // own handling of the click is left in place.
    expect(click.defaultPrevented).toBe(false);
    expect(platform.launcher.opened).toEqual([]);
  });
});
