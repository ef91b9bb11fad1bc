import { describe, expect, it } from 'vitest';
import { plainSummary, sanitizeUserHtml } from './sanitize-user-html.js';

describe('sanitizeUserHtml', () => {
  it.each([
    ['a script', '<p>正文</p><script>alert(1)</script>', '<p>正文</p>'],
    ['a script in upper case', '<p>正文<SCRIPT>alert(1)</SCRIPT></p>', '<p>正文</p>'],
    ['an event attribute', '<p onclick="alert(1)">正文</p>', '<p>正文</p>'],
    ['an onerror picture without an address', '<img src="x" onerror="alert(1)"><p>正文</p>', '<p>正文</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['a javascript: link hidden by entities and a tab', '<a href="java&#x09;script&#58;alert(1)">点我</a>', '<a>点我</a>'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="x">', ''],
    ['SVG with a script', '<svg><script>alert(1)</script><circle r="1" onload="alert(1)"/></svg><p>正文</p>', '<p>正文</p>'],
    ['a style expression', '<p style="width:expression(alert(1));color:red">正文</p>', '<p style="color:red">正文</p>'],
    ['a style url()', '<p style="background-color:url(javascript:alert(1))">正文</p>', '<p>正文</p>'],
    ['a style element', '<style>p{background:url(javascript:alert(1))}</style><p>正文</p>', '<p>正文</p>'],
    ['an iframe', '<iframe src="https://example.com/"></iframe><p>正文</p>', '<p>正文</p>'],
    ['a form control', '<form action="https://example.com/"><input name="q"><button>提交</button></form>', '提交'],
  ])('should strip %s', (_, hostile, clean) => {
    expect(sanitizeUserHtml(hostile)).toBe(clean);
  });

  it('should keep the markup the editor makes as it stands', () => {
    const allowed = [
      '<h1>一</h1><h2>二</h2><h3>三</h3><h4>四</h4>',
      '<p>文字<br /><strong>粗</strong><em>斜</em><u>下划线</u><s>删除</s></p>',
      '<ul><li>甲</li></ul><ol><li>乙</li></ol><blockquote><p>引用</p></blockquote><hr />',
      '<p><img src="http://files.example/uploads/files/20250101/a.png" alt="图像" /></p>',
      '<p><img src="/files/demo/cover-ship-day.png" alt="船" /></p>',
      '<div style="text-align:center"><span style="color:#2979ff">居中</span></div><section>段</section>',
      '<table><tbody><tr><th>项</th><td colspan="2">值</td></tr></tbody></table>',
    ].join('');
    expect(sanitizeUserHtml(allowed)).toBe(allowed);
  });

  it('should keep a web link and make it open outside the page', () => {
    expect(sanitizeUserHtml('<a href="https://example.com/a?b=1&amp;c=2" target="_self">链接</a>')).toBe(
      '<a href="https://example.com/a?b=1&amp;c=2" target="_blank" rel="noopener noreferrer">链接</a>',
    );
  });
});

describe('plainSummary', () => {
  it('should answer the text without markup, its whitespace collapsed, cut to the length', () => {
    expect(plainSummary('<h2>标题</h2><p>甲 &amp;  乙\n丙</p><script>脚本</script>', 7)).toBe('标题甲 & 乙');
  });
});
