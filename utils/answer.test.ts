/*
 * Pins down how an API answer is sorted into ok, refused or failed, and what the helpers built on
 * that sorting yield. Each table row hands a plain object or a JSON text straight to the readers,
 * so no shell or server is involved. Rows share no state and can be reordered or extended freely.
 */
import { describe, expect, it } from 'vitest';
import { isRefusal, readAnswer, readPagedList, readRows, readUpload, refusalText } from './answer';

describe('readAnswer and refusalText', () => {
  // The last column is what a page would say, with 发布失败 as its own text. A success also yields
  // that text, even with a message, because only a refusal's reason is passed on. Code "200" is
  // refused since the comparison is strict, and its "success" message is blanked, leaving no
  // reason to show.
  it.each([
    ['code 200 with data', { code: 200, msg: 'success', data: [1] }, { outcome: 'ok', data: [1], msg: '' }, '发布失败'],
    ['code 0 with a message list', { code: 0, msg: ['已保存', '待审核'] }, { outcome: 'ok', data: undefined, msg: '已保存 待审核' }, '发布失败'],
    ['a refusal with the server’s reason', { code: 400, msg: '邮箱格式不正确' }, { outcome: 'refused', code: 400, msg: '邮箱格式不正确' }, '邮箱格式不正确'],
    ['a refusal without a reason', { code: 500, msg: '' }, { outcome: 'refused', code: 500, msg: '' }, '发布失败'],
    ['code "200" as text, which is no success', { code: '200', msg: 'success' }, { outcome: 'refused', code: '200', msg: '' }, '发布失败'],
    ['no answer (a failed transfer)', undefined, { outcome: 'failed' }, '发布失败'],
  ])('should read %s', (_name, answer, reading, said) => {
    expect(readAnswer(answer)).toEqual(reading);
    expect(refusalText(answer, '发布失败')).toBe(said);
  });
});

describe('readPagedList', () => {
  it.each([
    [
      'a list with counts given as text',
      { code: 200, data: { list: [{ id: 1 }], page_size: '3', count: '21' } },
      { list: [{ id: 1 }], page_size: 3, count: 21 },
    ],
    ['a list without counts', { code: 200, data: { list: [] } }, { list: [], page_size: 0, count: 0 }],
    ['data without a list', { code: 200, data: { rows: [] } }, undefined],
    ['a refusal that carries a list', { code: 500, msg: '查询失败', data: { list: [{ id: 1 }] } }, undefined],
    ['no answer', undefined, undefined],
  ])('should read %s', (_name, answer, list) => {
    expect(readPagedList(answer)).toEqual(list);
    // Both readers must agree: rows come back exactly when the paged list does, and undefined
    // otherwise.
    expect(readRows(answer)).toEqual(list?.list);
  });
});

describe('isRefusal', () => {
  // The keys present decide, not their values.
  it.each([
    ['an answered envelope', { code: 400, msg: '未购买', data: {} }, true],
    ['another HTTP status', { statusCode: 502, data: '', header: {} }, false],
    ['a lost transfer', { errMsg: 'request:fail timeout' }, false],
    ['nothing', undefined, false],
  ])('should take %s as a refusal: %s', (_name, failure, refused) => {
    expect(isRefusal(failure)).toBe(refused);
  });
});

describe('readUpload', () => {
  // The constant assertion keeps each field name a literal, as the parameter's type requires.
  it.each([
    ['a stored path', JSON.stringify({ code: 200, data: { path: 'up/a.png' } }), 'path', { outcome: 'ok', path: 'up/a.png' }],
    ['a stored address', JSON.stringify({ code: 200, data: { url: '/api/private/a.png' } }), 'url', { outcome: 'ok', path: '/api/private/a.png' }],
    ['a success without a path', JSON.stringify({ code: 200, data: {} }), 'path', { outcome: 'refused', msg: '' }],
    ['a refusal with its reason', JSON.stringify({ code: 415, msg: '文件类型不支持', data: {} }), 'path', { outcome: 'refused', msg: '文件类型不支持' }],
    ['a text that is no JSON', '<html>502</html>', 'path', { outcome: 'failed' }],
  ] as const)('should read %s', (_name, text, field, reading) => {
    expect(readUpload(text, field)).toEqual(reading);
  });
});
