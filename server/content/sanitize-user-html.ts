// The one allow-list every HTML field written by a user passes through before it is stored.
import sanitizeHtml from 'sanitize-html';

const WEB_ADDRESS = /^https?:\/\//i;
// The public file store on our own origin, as the demo bodies and older records refer to it.
const OWN_FILE = /^\/files\/[^/]/;

// A CSS value of plain words, numbers, units, colours and commas: no url(), expression() or escapes.
const PLAIN_VALUE = /^[#%\w\s.,-]+$/;
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.,\s%]+\))$/i;

const TEXT_STYLES = {
  color: [COLOUR],
  'background-color': [COLOUR],
  'text-align': [/^(left|right|center|justify)$/],
  'font-size': [PLAIN_VALUE],
  'font-weight': [/^(normal|bold|[1-9]00)$/],
  'font-style': [/^(normal|italic)$/],
  'text-decoration': [/^(none|underline|line-through)$/],
  'line-height': [PLAIN_VALUE],
  'text-indent': [PLAIN_VALUE],
  margin: [PLAIN_VALUE],
  padding: [PLAIN_VALUE],
};

const BOX_STYLES = { ...TEXT_STYLES, width: [PLAIN_VALUE], height: [PLAIN_VALUE], 'max-width': [PLAIN_VALUE] };

const BLOCKS = ['p', 'div', 'section', 'span', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'td', 'th'];

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [
    ...BLOCKS,
    'br', 'hr', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'sub', 'sup', 'code', 'pre',
    'ul', 'ol', 'a', 'img', 'table', 'thead', 'tbody', 'tr', 'caption',
  ],
  allowedAttributes: {
    a: ['href', 'title', 'target', 'rel'],
    img: ['src', 'alt', 'title', 'width', 'height', 'style'],
    td: ['colspan', 'rowspan', 'style'],
    th: ['colspan', 'rowspan', 'style'],
    ...Object.fromEntries(BLOCKS.filter((tag) => tag !== 'td' && tag !== 'th').map((tag) => [tag, ['style']])),
  },
  allowedStyles: { '*': TEXT_STYLES, img: BOX_STYLES, td: BOX_STYLES, th: BOX_STYLES },
  allowedSchemes: ['http', 'https'],
  allowProtocolRelative: false,
  // Whatever these hold is never shown as text: their content goes with them.
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'svg', 'math', 'iframe', 'object', 'embed', 'template', 'title'],
  transformTags: {
    // Links open outside the app and give the target no hold on our page.
    a: (tagName, attribs) => {
      const { href, title } = attribs;
      const kept: sanitizeHtml.Attributes = title ? { title } : {};
      if (href && WEB_ADDRESS.test(href)) Object.assign(kept, { href, target: '_blank', rel: 'noopener noreferrer' });
      return { tagName, attribs: kept };
    },
    img: (tagName, attribs) => {
      const { src, ...rest } = attribs;
      return { tagName, attribs: src && (WEB_ADDRESS.test(src) || OWN_FILE.test(src)) ? { src, ...rest } : rest };
    },
  },
  // A picture without an address shows nothing but a broken frame.
  exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
};

/**
 * The markup the editor makes survives (paragraphs, headings, lists, quotes, rules, links to web
 * addresses, pictures from web addresses or our file store, simple tables and text styles); scripts,
 * event attributes, other link schemes, SVG, frames and style expressions do not.
 */
export function sanitizeUserHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}

const TEXT_ONLY: sanitizeHtml.IOptions = { allowedTags: [], allowedAttributes: {}, nonTextTags: OPTIONS.nonTextTags };

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** The text of an HTML body, with its whitespace collapsed, cut to `length` characters. */
export function plainSummary(html: string, length: number): string {
  const text = sanitizeHtml(html, TEXT_ONLY)
    .replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity])
    .replace(/\s+/g, ' ')
    .trim();
  return [...text].slice(0, length).join('');
}
