// Every HTML field written by a user passes the shared policy before it is stored.
import sanitizeHtml from 'sanitize-html';
import { attributeValue, DROPPED_WITH_CONTENT, HTML_ATTRIBUTES, HTML_TAGS, LINK_ATTRIBUTES } from '../../reference/html-policy.js';

function optionsFor(ownOrigins: readonly string[]): sanitizeHtml.IOptions {
  return {
    allowedTags: [...HTML_TAGS],
    allowedAttributes: Object.fromEntries(Object.entries(HTML_ATTRIBUTES).map(([tag, names]) => [tag, [...names]])),
    // The policy reads each declaration itself, the same way the app does.
    parseStyleAttributes: false,
    allowedSchemes: ['http', 'https'],
    allowProtocolRelative: false,
    nonTextTags: [...DROPPED_WITH_CONTENT],
    transformTags: {
      '*': (tagName, attribs) => {
        // Each attribute keeps its place; the policy decides its value or drops it.
        const kept: sanitizeHtml.Attributes = {};
        for (const [name, value] of Object.entries(attribs)) {
          const decided = attributeValue(tagName, name, value, ownOrigins);
          if (decided !== undefined) kept[name] = decided;
        }
        if (tagName === 'a' && kept.href) Object.assign(kept, LINK_ATTRIBUTES);
        return { tagName, attribs: kept };
      },
    },
    // A picture without an address shows nothing but a broken frame.
    exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
  };
}

/**
 * The markup the editor makes survives (paragraphs, headings, lists, quotes, rules, links to web
 * addresses, pictures from web sites or our file store, simple tables and text styles); scripts,
 * event attributes, other schemes, other paths of our own origins (`ownOrigins`, where the request
 * reached us), SVG, frames and style expressions do not.
 */
export function sanitizeUserHtml(html: string, ownOrigins: readonly string[]): string {
  return sanitizeHtml(html, optionsFor(ownOrigins));
}

const TEXT_ONLY: sanitizeHtml.IOptions = { allowedTags: [], allowedAttributes: {}, nonTextTags: [...DROPPED_WITH_CONTENT] };

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** The text of an HTML body, with its whitespace collapsed, cut to `length` characters. */
export function plainSummary(html: string, length: number): string {
  const text = sanitizeHtml(html, TEXT_ONLY)
    .replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity])
    .replace(/\s+/g, ' ')
    .trim();
  return [...text].slice(0, length).join('');
}
