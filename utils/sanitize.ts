// The one sanitiser for user HTML before the app shows it: bodies of news, posts and messages come
// from other users. It applies the same policy the server applied when it stored them, so a body
// written before a change of policy, or by an older server, is held to today's rules as well.
import DOMPurify from 'dompurify';
import { attributeValue, DROPPED_WITH_CONTENT, HTML_ATTRIBUTES, HTML_TAGS, LINK_ATTRIBUTES } from '@/reference/html-policy';

// Our own instance, so the hooks below apply to user bodies only.
const purifier = DOMPurify();

const ATTRIBUTE_NAMES = [...new Set(Object.values(HTML_ATTRIBUTES).flat())];

function ownOrigins(): string[] {
  return [window.location.origin];
}

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  const value = attributeValue(node.nodeName.toLowerCase(), data.attrName, data.attrValue, ownOrigins());
  if (value === undefined) data.keepAttr = false;
  else data.attrValue = value;
});

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'A' && node.hasAttribute('href')) {
    for (const [name, value] of Object.entries(LINK_ATTRIBUTES)) node.setAttribute(name, value);
  }
  // A picture without an address shows nothing but a broken frame.
  if (node.nodeName === 'IMG' && !node.hasAttribute('src')) node.remove();
});

/** User HTML made safe for display; anything that is not a text gives "". */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purifier.sanitize(html, {
    ALLOWED_TAGS: [...HTML_TAGS],
    ALLOWED_ATTR: ATTRIBUTE_NAMES,
    ADD_FORBID_CONTENTS: [...DROPPED_WITH_CONTENT],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
