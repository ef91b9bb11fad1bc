/*
 * Tests the conversion functions against the one registry they share, which is emptied before each
 * test and then filled by a nested beforeEach or by the test itself. Expected picture sizes depend
 * on the window width of the fake shell, so they change if that width does. The groups follow the
 * code: tokens and escaping in toHtml, then codes in running text, then what extend does with
 * input it cannot use.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeShell, type FakeShell } from '@/platform/fake';
import { settings } from '@/app/settings';
import { convert, resetEmojiRegistry } from './convert';
import { XIAOLIAN_GIF_EMOJI } from './emoji-table';
import type { EmojiEntry, ToHtmlOptions } from './types';

const base = settings.emojiImageBaseUrl;
// The post detail's options.
const POST_DETAIL: ToHtmlOptions = {
  classes: ['img-class-1', 'img-class-2'],
  width: 40,
  height: 40,
  styles: { 'vertical-align': 'text-bottom' },
};

/**
 * With its empty default code an entry is found by name but takes no part in the search for codes;
 * tests that need a code pass one.
 */
function entry(name: string, fields: Partial<EmojiEntry> = {}): EmojiEntry {
  return { url: `u/${name}.gif`, alt: `[${name}]`, id: '', code: '', html: '', class: '', name, text: `[${name}]`, ...fields };
}

let fake: FakeShell;

beforeEach(() => {
  // The fake shell's window is 390 px wide: 40 layout units are 20.8 px, drawn as 21.
  fake = installFakeShell();
  resetEmojiRegistry();
});

describe('toHtml', () => {
  it('should leave every token as text before any emoji is registered', () => {
    expect(convert.toHtml('你好[微笑][白眼]')).toBe('你好[微笑][白眼]');
  });

  describe('with the table registered', () => {
    beforeEach(() => convert.extend(XIAOLIAN_GIF_EMOJI.list));

    it('should turn a token into the picture with the post detail classes, style and size', () => {
      expect(convert.toHtml('你好[微笑]', false, POST_DETAIL)).toBe(
        `你好<img style="vertical-align:text-bottom;width:21px;height:21px;" class="img-class-1 img-class-2" ` + `src="${base}14@2x.gif" alt="[微笑]"/>`,
      );
    });

    it('should write no classes and no styles but the 40-unit size without options', () => {
      expect(convert.toHtml('[微笑]')).toBe(`<img style="width:21px;height:21px;" class="" src="${base}14@2x.gif" alt="[微笑]"/>`);
    });

    // extend walks the list in order and each name overwrites the earlier one, so the picture
    // nearest the end of the table wins.
    it.each([
      ['白条', '274@2x.gif'],
      ['白眼', 'newemoji_003.gif'],
      ['抱抱', '246@2x.gif'],
      ['多云', '156@2x.gif'],
    ])('should show the last picture of the repeated name %s', (name, file) => {
      expect(convert.toHtml(`[${name}]`)).toContain(`src="${base}${file}"`);
    });

    // In "[[微笑]" the match starts at the first bracket and reads the name as "[微笑", which is
    // unknown, and the search goes on behind the closing bracket. A name cannot span a line break,
    // so the broken token is ordinary text whose break becomes <br/>.
    it.each([
      ['a name that is not in the table', '看[不存在]看', '看[不存在]看'],
      ['two opening brackets before a name', '[[微笑]', '[[微笑]'],
      ['a token broken by a line break', '[微\n笑]', '[微<br/>笑]'],
      ['a blank text', ' \n\t ', ''],
      ['no text at all', null, ''],
    ])('should leave %s unconverted', (_case, text, html) => {
      expect(convert.toHtml(text)).toBe(html);
    });

    // skipCodes switches off only the second pass, the one over codes; tokens are cut out before
    // it.
    it('should convert the tokens with skipCodes true as well', () => {
      expect(convert.toHtml(' 好[微笑] ', true)).toMatch(/^好<img [^>]*alt="\[微笑\]"\/>$/);
    });

    // The closing "[<b>]" has the shape of a token but an unknown name, so it too is escaped as
    // text. The single <img left is the one made for 微笑.
    it('should escape the text around the tokens so a comment cannot inject markup', () => {
      const html = convert.toHtml('<script>x()</script>[微笑]<img src=x onerror="y()">[<b>]');
      expect(html).toMatch(/^&lt;script&gt;x\(\)&lt;\/script&gt;<img [^>]*\/>&lt;img src=x onerror=&quot;y\(\)&quot;&gt;\[&lt;b&gt;\]$/);
      expect(html.match(/<img/g)).toHaveLength(1);
    });

    // "\r\n" must count as one break: matching its two characters separately would give two <br/>.
    it('should turn line breaks into <br/>', () => {
      expect(convert.toHtml('一\r\n二\n[微笑]')).toMatch(/^一<br\/>二<br\/><img /);
    });

    it('should size the picture from the options in layout units, capped to the phone column', () => {
      expect(convert.toHtml('[微笑]', false, { width: 60, height: 30 })).toContain('style="width:31px;height:16px;"');
      // The width changes in the middle of the test, so the size has to be worked out on each
      // call. Uncapped, 40 units of a 1280 px window would be about 68 px instead of 26.
      vi.spyOn(fake.device, 'systemInfo').mockReturnValue({
        osName: 'Web',
        screenWidth: 1280,
        screenHeight: 800,
        windowWidth: 1280,
        windowHeight: 800,
      });
      expect(convert.toHtml('[微笑]')).toContain('style="width:26px;height:26px;"');
    });
  });

  // Unescaped, the quote in the url would close src and turn the rest into an onload attribute.
  it('should escape the attributes of a registered entry', () => {
    convert.extend([entry('坏', { url: 'a.gif" onload="x()', class: 'c"d' })]);
    expect(convert.toHtml('[坏]')).toBe('<img style="width:21px;height:21px;" class="c&quot;d" src="a.gif&quot; onload=&quot;x()" alt="[坏]"/>');
  });
});

describe('codes', () => {
  beforeEach(() => convert.extend(XIAOLIAN_GIF_EMOJI.list, [entry('笑', { code: '😀' }), entry('哭', { code: null })]));

  it('should replace every occurrence of a code unless skipCodes is true', () => {
    expect(convert.toHtml('a😀b😀').match(/<img [^>]*alt="\[笑\]"\/>/g)).toHaveLength(2);
    expect(convert.toHtml('a😀b', true)).toBe('a😀b');
  });

  // "alt" stands in the markup of each picture. Codes are searched only in the text pieces, never
  // in finished pictures, so the count stays at one.
  it('should not match a code inside the pictures it has already made', () => {
    convert.extend([entry('标', { code: 'alt' })]);
    expect(convert.toHtml('[微笑]').match(/<img/g)).toHaveLength(1);
  });

  // extend skips a null code before it reaches the name map, so even the token in brackets finds
  // nothing.
  it('should not register by name an entry whose code is null', () => {
    expect(convert.toHtml('[哭]')).toBe('[哭]');
  });

  // toUnicode keeps 微笑 because its code is empty, and 哭 because its name is not registered. toText
  // puts brackets around the entry's text, which here already has its own, hence the double pair.
  it.each([
    ['toUnicode', ' [笑][微笑][哭] ', '😀[微笑][哭]'],
    ['toText', ' a😀 ', 'a[[笑]]'],
  ] as const)('should convert with %s and trim', (fn, text, out) => {
    expect(convert[fn](text)).toBe(out);
  });

  // The second reset removes the 😀 entry added by beforeEach, leaving the table alone.
  it.each(['toUnicode', 'toText'] as const)('should leave the shipped table unchanged with %s (its codes are empty)', (fn) => {
    resetEmojiRegistry();
    convert.extend(XIAOLIAN_GIF_EMOJI.list);
    expect(convert[fn]('你好[微笑]')).toBe('你好[微笑]');
  });
});

describe('extend', () => {
  // The code is set to null before the message is built, so the JSON shows null instead of 5 and
  // the caller's own object is changed. Nothing is rolled back: 前 was already stored by name,
  // while 后 and the second list are never reached.
  it('should stop at an entry whose code is not a text, with the entry as JSON in the message', () => {
    const bad = { ...entry('坏'), code: 5 } as unknown as EmojiEntry;
    const expected = `${JSON.stringify({ ...entry('坏'), code: null })}: code muse be String`;
    expect(() => convert.extend([entry('前'), bad, entry('后')], [entry('再后')])).toThrow(expected);
    expect(bad.code).toBeNull();
    expect(convert.toHtml('[前]')).toMatch(/^<img /);
    expect(convert.toHtml('[后][再后]')).toBe('[后][再后]');
  });

  // A whole group object is passed over like the text and the null; its list has to be handed in
  // itself. The valid list after them is still registered.
  it('should pass over arguments that are not lists', () => {
    convert.extend('x', null, { list: [entry('前')] }, [entry('后')]);
    expect(convert.toHtml('[前][后]')).toMatch(/^\[前\]<img /);
  });
});
