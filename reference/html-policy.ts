// The one policy for HTML that users write (news bodies, posts, replies, messages): which tags,
// attributes, styles and addresses survive. The server applies it before it stores a body, the app
// again before it shows one; both read this module, so they cannot drift apart.

// A CSS value of plain words, numbers, units, colours and commas: no url(), expression() or escapes.
const PLAIN_VALUE = /^[#%\w\s.,-]+$/;
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.,\s%]+\))$/i;

const TEXT_STYLES: Readonly<Record<string, RegExp>> = {
  color: COLOUR,
  'background-color': COLOUR,
  'text-align': /^(left|right|center|justify)$/,
  'font-size': PLAIN_VALUE,
  'font-weight': /^(normal|bold|[1-9]00)$/,
  'font-style': /^(normal|italic)$/,
  'text-decoration': /^(none|underline|line-through)$/,
  'line-height': PLAIN_VALUE,
  'text-indent': PLAIN_VALUE,
  margin: PLAIN_VALUE,
  padding: PLAIN_VALUE,
};

// Pictures and cells are sized; the detail pages fit every picture to the screen's width.
const BOX_STYLES: Readonly<Record<string, RegExp>> = {
  ...TEXT_STYLES,
  width: PLAIN_VALUE,
  height: PLAIN_VALUE,
  'max-width': PLAIN_VALUE,
  display: /^(block|inline|inline-block)$/,
};

const BLOCKS = ['p', 'div', 'section', 'span', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'td', 'th'];

// prettier-ignore
export const HTML_TAGS: readonly string[] = [
  ...BLOCKS,
  'br', 'hr', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'sub', 'sup', 'code', 'pre',
  'ul', 'ol', 'a', 'img', 'table', 'thead', 'tbody', 'tr', 'caption',
];

/** Attributes each tag keeps; `style` is then cut down to `styleRules`. */
export const HTML_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'title', 'target', 'rel'],
  img: ['src', 'alt', 'title', 'width', 'height', 'style'],
  td: ['colspan', 'rowspan', 'style'],
  th: ['colspan', 'rowspan', 'style'],
  ...Object.fromEntries(BLOCKS.filter((tag) => tag !== 'td' && tag !== 'th').map((tag) => [tag, ['style']])),
};

/** Tags whose content goes with them: it is never text a reader should see. */
// prettier-ignore
export const DROPPED_WITH_CONTENT: readonly string[] = [
  'script', 'style', 'textarea', 'option', 'noscript', 'svg', 'math', 'iframe', 'object', 'embed', 'template', 'title',
];

/** The style properties a tag may carry, each with the values it may take. */
function styleRules(tag: string): Readonly<Record<string, RegExp>> {
  return tag === 'img' || tag === 'td' || tag === 'th' ? BOX_STYLES : TEXT_STYLES;
}

/** The declarations of a style attribute that the tag may carry, as "name:value;..." ("" for none). */
function allowedStyle(tag: string, style: string): string {
  const rules = styleRules(tag);
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return '';
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      return Object.hasOwn(rules, name) && rules[name].test(value) ? `${name}:${value};` : '';
    })
    .join('');
}

const FILE_STORE = '/files/';

// The URL parser strips what browsers strip (blanks around, tabs and line breaks within) and
// resolves "." and ".." segments, encoded or not, and backslashes, exactly as the browser will.
function parsed(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

const isWeb = (url: URL | undefined): url is URL => url?.protocol === 'http:' || url?.protocol === 'https:';

/**
 * The source a picture keeps, or undefined when it must lose it. Allowed: our own public file store
 * (answered as its path, "/files/..."), and pictures of other web sites over http(s). Refused: any
 * other scheme, and every other address of our own origins (`ownOrigins`, the first one the base
 * of relative addresses) in any spelling, since a picture's GET carries the reader's session there.
 */
export function pictureSource(src: string, ownOrigins: readonly string[]): string | undefined {
  const url = parsed(src, `${ownOrigins[0]}/`);
  if (!isWeb(url)) return undefined;
  // "http://host:80" names the origin "http://host".
  if (!ownOrigins.some((origin) => parsed(origin)?.origin === url.origin)) return url.href;
  return url.pathname.startsWith(FILE_STORE) && url.pathname.length > FILE_STORE.length ? url.pathname + url.search : undefined;
}

/** The address a link keeps: only full web addresses, which open outside the page. */
function linkHref(href: string): string | undefined {
  const url = parsed(href);
  return isWeb(url) ? url.href : undefined;
}

/**
 * The value an attribute keeps under the policy, or undefined when it goes: attributes the tag may
 * not carry, styles cut to `allowedStyle`, picture sources and link addresses by their rules. The
 * policy sets a kept link's target and rel itself.
 */
export function attributeValue(tag: string, name: string, value: string, ownOrigins: readonly string[]): string | undefined {
  if (!HTML_ATTRIBUTES[tag]?.includes(name)) return undefined;
  if (name === 'style') return allowedStyle(tag, value) || undefined;
  if (tag === 'img' && name === 'src') return pictureSource(value, ownOrigins);
  if (tag === 'a' && name === 'href') return linkHref(value);
  if (tag === 'a' && (name === 'target' || name === 'rel')) return undefined;
  return value;
}

/** What a kept link also carries: it opens outside the app and gives the target no hold on our page. */
export const LINK_ATTRIBUTES: Readonly<Record<string, string>> = { target: '_blank', rel: 'noopener noreferrer' };
