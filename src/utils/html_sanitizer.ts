import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isContentImageSource } from '#/utils/content_image_source';
import { hookColourStyles } from '#/utils/html_colour_styles';

// Text structure, links and pictures only: nothing that runs, embeds, submits or restyles the page.
const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const allowedAttributes = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];
// Absolute web, phone and mail links; relative, javascript:, data: and every other scheme are dropped.
const allowedUri = /^(?:https?:|mailto:|tel:)/i;

function withImageSourceHooks(purifier: Purifier): Purifier {
  // A picture loads by itself, so only our own picture hosts may stand in its source; a source set would
  // name other addresses past that check.
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'srcset') data.keepAttr = false;
    if (node.nodeName === 'IMG' && data.attrName === 'src' && !isContentImageSource(data.attrValue))
      data.keepAttr = false;
  });
  // A picture without a source would show as a broken one.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !node.hasAttribute('src')) node.remove();
  });
  return purifier;
}

// An instance of our own: hooks on the shared one would apply to every other caller's sanitising too.
let contentPurifier: Purifier | null = null;

/** Content HTML from a server, reduced to what can be shown without running anything. */
export function sanitizeHtml(html: string): string {
  contentPurifier ??= hookColourStyles(withImageSourceHooks(DOMPurify(window)));
  return contentPurifier.sanitize(html, {
    // Only with its colour declarations (html_colour_styles).
    ADD_ATTR: ['style'],
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedUri,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

/** Whether a text holds HTML tags, as the content server's rich texts do, rather than plain text. */
export function holdsHtml(text: string): boolean {
  return /<\/?[a-zA-Z][^<>]*>/.test(text);
}

/** The text a person reads in content HTML, for a place that shows plain text: one line per block. */
export function plainTextOfHtml(text: string): string {
  if (!holdsHtml(text)) return text;
  const body = new DOMParser().parseFromString(sanitizeHtml(text), 'text/html').body;
  const blocks = new Set(['P', 'DIV', 'LI', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);
  const read = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (node.nodeName === 'BR') return '\n';
    const inner = [...node.childNodes].map(read).join('');
    return blocks.has(node.nodeName) ? `\n${inner}\n` : inner;
  };
  return read(body)
    .replace(/\n{2,}/g, '\n')
    .trim();
}
