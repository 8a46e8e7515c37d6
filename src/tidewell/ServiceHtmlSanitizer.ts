import DOMPurify, { type Config } from 'dompurify';

/** Text formatting, lists, tables, links and pictures: what news and event texts use. */
const TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code',
  'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'figure', 'figcaption', 'a', 'img',
];

// No style (it can cover the app's own controls), no id or class (they can clobber or mimic the app's).
const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];

const CONFIG: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  // Absolute web addresses only: a relative one would point into the app itself.
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
  // Sizes are no addresses; without this the address rule above would drop them.
  ADD_URI_SAFE_ATTR: ['width', 'height', 'colspan', 'rowspan'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of our own, so this hook never touches another user of the library.
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A picture whose address was refused shows nothing, and as an <img> without a text it
    // would be read out as an unnamed image: it goes.
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) {
      node.remove();
      return;
    }
    // A picture the service gave no text is read as decoration, not as an unnamed image.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    if (node.tagName === 'A') {
      // Never the app's own window, and the opened page gets no handle back to it.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

/** Service HTML cut down to what the kit's HTML view may show. */
export class ServiceHtmlSanitizer {
  static sanitize(html: string): string {
    return instance().sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false });
  }
}
