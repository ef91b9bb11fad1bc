/*
 * Runs rewriteBody from input HTML to the final sanitised string, comparing whole strings, so
 * attribute order and letter case count as well as content.
 */
import '@/utils/sanitize.testing';
import { describe, expect, it } from 'vitest';
import { FIT_STYLE, rewriteBody } from './body-rewrite';

/**
 * Built from the exported constant, so the expected markup follows a change of the fit style.
 */
const fit = `style="${FIT_STYLE}"`;

describe('rewriteBody', () => {
  // Setting a style that already exists keeps its place, so the fit comes before src in that row
  // and after it elsewhere. The section's style is copied verbatim; its closing semicolon comes
  // from the sanitising step.
  it.each([
    ['fit a picture', '<p><img src="https://x/a.png"></p>', `<p><img src="https://x/a.png" ${fit}></p>`],
    ['fit a picture written in capitals', '<IMG SRC="https://x/a.png">', `<img src="https://x/a.png" ${fit}>`],
    ["replace a picture's own style by the fit", '<img style="width:900px" src="https://x/a.png">', `<img ${fit} src="https://x/a.png">`],
    ['turn a section into a div, keeping its attributes', '<section style="color:red">正文</section>', '<div style="color:red;">正文</div>'],
    ['turn nested and upper-case sections into divs', '<SECTION><section><p>里</p></section>外</SECTION>', '<div><div><p>里</p></div>外</div>'],
    ['leave text that only looks like a tag', '<p>&lt;img src=x&gt; 与 &lt;section&gt;</p>', '<p>&lt;img src=x&gt; 与 &lt;section&gt;</p>'],
    ['strip script and event attributes', '<p onclick="alert(1)">x</p><script>alert(1)</script>', '<p>x</p>'],
    ['drop a picture whose source is no web address', '<p>x<img src="javascript:alert(1)"></p>', '<p>x</p>'],
  ])('should %s', (_name, html, body) => {
    expect(rewriteBody(html)).toBe(body);
  });

  it.each([undefined, null, '', 3])('should give an empty body for %s', (html) => {
    expect(rewriteBody(html)).toBe('');
  });
});
