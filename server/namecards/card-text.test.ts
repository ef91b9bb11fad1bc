/*
 * Feeds parseCardText lines as a recogniser might give them and checks which field each value ends
 * up in. The table cases leave every height at 0, so the first line shaped like a name wins; a
 * separate test gives heights and lets size decide.
 */
import { describe, expect, it } from 'vitest';
import { parseCardText, type RecognisedLine } from './card-text.js';

/** Recognised text as lines whose sizes are unknown. */
const linesOfText = (text: string): RecognisedLine[] => text.split('\n').map((line) => ({ text: line, height: 0 }));
/**
 * One string per field, kept in an array, so toEqual also checks order and repeats.
 */
const fields = (lines: RecognisedLine[]) => parseCardText(lines).map((field) => `${field.Name}:${field.Value}`);

describe('card text', () => {
  // Worked values: "139-O532-11O2" has nine real digits, enough for its letter O's to be read as
  // zeros, giving 13905321102. "+86 21 6888 1234" loses the 86, regains its leading 0 and splits
  // after three digits, as 021-68881234. Two mobiles side by side make 22 digits, which is no
  // number, so groups are dropped from the end until 13905323302 fits, and reading goes on from
  // the next group.
  it.each([
    [
      'a clean Chinese card, in the answer order whatever the printed order',
      `蓝鲸船舶设计研究院
陈海涛
技术总监
手机：13816602011
邮箱：chenht@lanjing-design.cn
地址：上海市浦东新区滨江大道88号`,
      ['姓名:陈海涛', '公司:蓝鲸船舶设计研究院', '职位:技术总监', '手机:13816602011', '邮箱:chenht@lanjing-design.cn', '地址:上海市浦东新区滨江大道88号'],
    ],
    [
      'noisy recognition: spaces in Chinese and in the e-mail, letters for digits, a misread label, stray marks',
      `| 东港 海洋 工程 有限 公司
李 文博  总经理
M 139-O532-11O2
E liwb@ donggang- oe.cn
sok: 山东省 青岛市 黄岛区 海港路6 号
()`,
      ['姓名:李文博', '公司:东港海洋工程有限公司', '职位:总经理', '手机:13905321102', '邮箱:liwb@donggang-oe.cn', '地址:山东省青岛市黄岛区海港路6号'],
    ],
    [
      'missing fields: no position, no e-mail, no address; a bare label on a line of its own',
      `舟山海联修船厂
周国平
手机:
+86 138 5720 8808`,
      ['姓名:周国平', '公司:舟山海联修船厂', '手机:13857208808'],
    ],
    [
      'two phones and a fax: mobile and landline kept, the fax left out',
      `南通远航海洋工程有限公司
孔令辉 项目经理
Mob: 150 6281 4403
Tel: (0513) 8355 0123
Fax: 0513-83550124
电话 400-820-8820
kong.lh@yuanhang-oe.com`,
      [
        '姓名:孔令辉',
        '公司:南通远航海洋工程有限公司',
        '职位:项目经理',
        '手机:15062814403',
        '电话:0513-83550123',
        '电话:400-820-8820',
        '邮箱:kong.lh@yuanhang-oe.com',
      ],
    ],
    [
      'two mobiles on one line',
      `钱志明
青岛北海船厂
13905323302  13800001111`,
      ['姓名:钱志明', '公司:青岛北海船厂', '手机:13905323302', '手机:13800001111'],
    ],
    [
      'an English card',
      `Bluewave Marine Engineering Co., Ltd.
David Chen
Sales Manager
Mobile: +86 138 1623 2321
Tel: +86 21 6888 1234
Email: David.Chen@Bluewave-Marine.com
Add: No. 88 Binjiang Avenue, Pudong, Shanghai
Web: www.bluewave-marine.com`,
      [
        '姓名:David Chen',
        '公司:Bluewave Marine Engineering Co., Ltd.',
        '职位:Sales Manager',
        '手机:13816232321',
        '电话:021-68881234',
        '邮箱:david.chen@bluewave-marine.com',
        '地址:No. 88 Binjiang Avenue, Pudong, Shanghai',
        '网址:www.bluewave-marine.com',
      ],
    ],
    [
      'a bilingual card: the Chinese company over its English name, full-width forms',
      `ＤＯＮＧＨＡＩ SHIP DESIGN INSTITUTE
东海船舶设计研究院
姓名：林海峰
职务：高级工程师
手机：１３８１７７０２１０１
网址：http://www.donghai-sdi.cn`,
      ['姓名:林海峰', '公司:东海船舶设计研究院', '职位:高级工程师', '手机:13817702101', '网址:www.donghai-sdi.cn'],
    ],
  ])('should read %s', (_, text, expected) => {
    expect(fields(linesOfText(text))).toEqual(expected);
  });

  it('should take the largest of the lines shaped like a name', () => {
    // 采购部 has the shape of a Chinese name as well and is printed first, so only the height of 56
    // against 22 makes 郑海燕 the name.
    const lines = [
      { text: '海丰国际航运', height: 30 },
      { text: '采购部', height: 22 },
      { text: '郑海燕', height: 56 },
      { text: '13926011010', height: 22 },
    ];
    expect(fields(lines)).toEqual(['姓名:郑海燕', '公司:海丰国际航运', '手机:13926011010']);
  });

  it('should answer nothing for text that is no card', () => {
    // Each line falls through to the name candidates and fails both name shapes; "12 34" is also
    // too short to be taken as a number.
    expect(parseCardText(linesOfText('@@ ~~\n() 四\n12 34'))).toEqual([]);
  });
});
