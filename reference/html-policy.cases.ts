// Hostile and ordinary bodies with what the policy leaves of them, written in the canonical form of
// `canonicalHtml` (attributes sorted, void tags without a slash). Both sanitisers run this table,
// each in its own tests, so the server on write and the app before display leave the same.

/** `{origin}` stands for the origin the app was loaded from. */
export const HTML_POLICY_CASES: ReadonlyArray<{ name: string; html: string; safe: string }> = [
  { name: 'a script', html: '<p>正文</p><script>alert(1)</script>', safe: '<p>正文</p>' },
  { name: 'a script in upper case', html: '<p>正文<SCRIPT>alert(1)</SCRIPT></p>', safe: '<p>正文</p>' },
  { name: 'event attributes', html: '<p onclick="alert(1)">正文</p>', safe: '<p>正文</p>' },
  { name: 'an onerror picture without a good address', html: '<img src="x:y" onerror="alert(1)"><p>正文</p>', safe: '<p>正文</p>' },
  { name: 'a javascript: link', html: '<a href="javascript:alert(1)">点我</a>', safe: '<a>点我</a>' },
  { name: 'a javascript: link hidden by entities and a tab', html: '<a href="java&#x09;script&#58;alert(1)">点我</a>', safe: '<a>点我</a>' },
  { name: 'a relative link', html: '<a href="/api/picture/video_dz?id=1">点我</a>', safe: '<a>点我</a>' },
  { name: 'a data: picture', html: '<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="x">', safe: '' },
  { name: 'a javascript: picture', html: '<img src="javascript:alert(1)" alt="x">', safe: '' },
  { name: 'SVG with a script', html: '<svg><script>alert(1)</script><circle r="1" onload="alert(1)"/></svg><p>正文</p>', safe: '<p>正文</p>' },
  { name: 'a style expression', html: '<p style="width:expression(alert(1));color:red">正文</p>', safe: '<p style="color:red;">正文</p>' },
  { name: 'a style url()', html: '<p style="background-color:url(javascript:alert(1))">正文</p>', safe: '<p>正文</p>' },
  { name: 'a style element', html: '<style>p{background:url(javascript:alert(1))}</style><p>正文</p>', safe: '<p>正文</p>' },
  { name: 'an iframe', html: '<iframe src="https://example.com/"></iframe><p>正文</p>', safe: '<p>正文</p>' },
  { name: 'a form and its controls', html: '<form action="https://example.com/"><input name="q"><button>提交</button></form>', safe: '提交' },
  { name: 'srcset and data attributes', html: '<img src="/files/a.png" srcset="/api/x 2x" data-x="1">', safe: '<img src="/files/a.png">' },
  // Every spelling of an address of our own origin that is not the file store.
  ...[
    ['a relative API path', '/api/picture/yuedashang?money=1'],
    ['an absolute API address', '{origin}/api/picture/yuedashang?money=1'],
    ['an API address in upper case', '{ORIGIN}/api/picture/video_deletes?id=1'],
    ['a protocol-relative API address', '//{host}/api/picture/video_dz?id=1'],
    ['an encoded API path', '/%61pi/picture/video_dz?id=1'],
    ['an API path in upper case', '/API/picture/video_dz?id=1'],
    ['a way out of the store', '/files/../api/x'],
    ['an encoded way out of the store', '/files/%2e%2e/api/x'],
    ['a backslashed way out of the store', '/files\\..\\api\\x'],
    ['the app itself', '/'],
    ['a path relative to the page', 'api/picture/video_dz?id=1'],
    ['our static folder', '/static/tabbar/home.svg'],
    ['an absolute static address', '{origin}/static/tabbar/home.svg'],
    ['a blanked API address', '  {origin}/api/x\t'],
  ].map(([name, src]) => ({ name: `a picture at ${name}`, html: `<p>文<img src="${src}"></p>`, safe: '<p>文</p>' })),
  {
    name: 'a picture of our file store',
    html: '<p><img src="/files/demo/cover-ship-day.png" alt="船"></p>',
    safe: '<p><img alt="船" src="/files/demo/cover-ship-day.png"></p>',
  },
  { name: 'a full address of our file store', html: '<img src="{origin}/files/demo/a.png">', safe: '<img src="/files/demo/a.png">' },
  {
    name: 'a picture of another site',
    html: '<img src="https://pictures.example/a.png" alt="图">',
    safe: '<img alt="图" src="https://pictures.example/a.png">',
  },
  {
    name: 'a picture of another site over http',
    html: '<img src="http://files.example/uploads/a.png">',
    safe: '<img src="http://files.example/uploads/a.png">',
  },
  {
    name: 'a fitted picture',
    html: '<img style="max-width:100%;height:auto;display:block;" src="/files/a.png">',
    safe: '<img src="/files/a.png" style="max-width:100%;height:auto;display:block;">',
  },
  {
    name: 'the markup the editor makes',
    html: '<h1>一</h1><h2>二</h2><p>文字<br><strong>粗</strong><em>斜</em><u>下划线</u><s>删除</s></p><ul><li>甲</li></ul><ol><li>乙</li></ol><blockquote><p>引用</p></blockquote><hr>',
    safe: '<h1>一</h1><h2>二</h2><p>文字<br><strong>粗</strong><em>斜</em><u>下划线</u><s>删除</s></p><ul><li>甲</li></ul><ol><li>乙</li></ol><blockquote><p>引用</p></blockquote><hr>',
  },
  {
    name: 'styled blocks and a table',
    html: '<div style="text-align:center"><span style="color:#2979ff">居中</span></div><section>段</section><table><tbody><tr><th>项</th><td colspan="2">值</td></tr></tbody></table>',
    safe: '<div style="text-align:center;"><span style="color:#2979ff;">居中</span></div><section>段</section><table><tbody><tr><th>项</th><td colspan="2">值</td></tr></tbody></table>',
  },
  {
    name: 'a web link',
    html: '<a href="https://example.com/a?b=1&amp;c=2" target="_self">链接</a>',
    safe: '<a href="https://example.com/a?b=1&amp;c=2" rel="noopener noreferrer" target="_blank">链接</a>',
  },
];

/** The case's text with `{origin}`, `{ORIGIN}` and `{host}` filled in. */
export function withOrigin(text: string, origin: string): string {
  return text.replaceAll('{origin}', origin).replaceAll('{ORIGIN}', origin.toUpperCase()).replaceAll('{host}', new URL(origin).host);
}

/**
 * Markup in one spelling: attributes sorted by name, void tags without a slash. Needs a DOM: jsdom,
 * not happy-dom, whose parser nests what follows an SVG inside it.
 */
export function canonicalHtml(html: string): string {
  // A template's content is inert: hostile markup can be parsed here without running its scripts
  // or loading its pictures. It also accepts table parts such as a bare `<td>`, which a div would
  // drop.
  const template = document.createElement('template');
  // Parsing already evens out much of the spelling: tag and attribute names in lower case,
  // entities decoded, missing end tags supplied.
  template.innerHTML = html;
  // Writes a node with its whole subtree, depth first.
  const write = (node: Node): string => {
    // The parser has decoded the entities, so they are put back. The ampersand goes first; the
    // other way round "<" would become "&lt;" and then "&amp;lt;". A ">" stays bare, so "&gt;" and
    // ">" in the source compare equal.
    if (node.nodeType === Node.TEXT_NODE) return (node.textContent ?? '').replace(/&/g, '&amp;').replace(/</g, '&lt;');
    // Comments vanish here, so two bodies that differ in nothing else count as the same.
    if (!(node instanceof Element)) return '';
    const tag = node.tagName.toLowerCase();
    // The live attribute map has no sort, hence the copy into an array. Values always get double
    // quotes, so `<img src='/files/a.png' alt=x>` yields ` alt="x" src="/files/a.png"`, and an
    // attribute without a value is written with "". Ampersands are again escaped before quotes.
    const attributes = [...node.attributes]
      .sort((a, b) => a.name.localeCompare(b.name))
      .map(({ name, value }) => ` ${name}="${value.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`)
      .join('');
    const inner = [...node.childNodes].map(write).join('');
    // These three are the void tags among HTML_TAGS. Another void tag allowed there has to be
    // listed here too, or it would be written with an end tag.
    return ['br', 'hr', 'img'].includes(tag) ? `<${tag}${attributes}>` : `<${tag}${attributes}>${inner}</${tag}>`;
  };
  // Parsed nodes live in `content`; the template's own childNodes stay empty. Whitespace between
  // tags is kept as text, so it counts in a comparison.
  return [...template.content.childNodes].map(write).join('');
}
