import './sanitize.testing';
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>正文</p><script>alert(1)</script>', '<p>正文</p>'],
    ['event attributes', '<p onclick="alert(1)">正文</p><img src="https://x/a.png" onerror="alert(1)">', '<p>正文</p><img src="https://x/a.png">'],
    ['javascript: links', '<a href="javascript:alert(1)">链接</a>', '<a>链接</a>'],
    ['an SVG carrying script', '<p>x</p><svg><script>alert(1)</script></svg>', '<p>x</p>'],
    ['style expressions', '<p style="width: expression(alert(1))">x</p>', '<p>x</p>'],
    ['style addresses', '<div style="background:url(javascript:alert(1))">x</div>', '<div>x</div>'],
    ['picture sources that are no web address', '<img src="data:image/png;base64,AAAA" alt="a"><img src="javascript:alert(1)">', '<img alt="a"><img>'],
    ['style sheets', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['forms', '<p>x</p><form action="https://x">字</form>', '<p>x</p>字'],
    ['form controls', '<p>x</p><input name="a">字', '<p>x</p>字'],
    ['iframes', '<iframe src="https://x"></iframe><p>x</p>', '<p>x</p>'],
    ['picture paths outside the file store', '<img src="/api/picture/yuedashang?money=1"><img src="/files/../api/x"><img src="/files/%2e%2e/api/x"><img src="//evil.example/a.png">', '<img><img><img><img>'],
  ])('should strip %s', (_name, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('should keep the markup of a body: paragraphs, marks, web links, web and file-store pictures with their fit style, rules', () => {
    const body =
      '<p>第<strong>一</strong>段<em>斜</em></p><a href="https://example.com/a?b=1">链接</a>' +
      '<img style="max-width:100%;height:auto;display:block;" src="http://files.example/uploads/a.png" alt="图像"><hr><div>块</div>' +
      '<img src="/files/uploads/files/20270101/a.png" alt="存储">';
    expect(sanitizeHtml(body)).toBe(body);
  });

  it.each([undefined, null, 12, '', { html: '<p>x</p>' }])('should give an empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
