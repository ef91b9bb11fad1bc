import { describe, expect, it } from 'vitest';
import { linesOfTsv, mergedReadings, skewOfTsv } from './tesseract-tsv.js';

const HEADER = 'level\tpage_num\tblock_num\tpar_num\tline_num\tword_num\tleft\ttop\twidth\theight\tconf\ttext';
/** Words as tesseract's TSV rows: [block, line, left, top, width, height, confidence, text]. */
const tsv = (words: [number, number, number, number, number, number, number, string][]) =>
  [
    HEADER,
    ...words.map(([block, line, left, top, width, height, conf, text]) => [5, 1, block, 1, line, 1, left, top, width, height, conf, text].join('\t')),
  ].join('\n');

describe('tesseract TSV', () => {
  it('should put a label and its value together again, cut a row at a wide gap and drop what was read twice or unsurely', () => {
    const lines = linesOfTsv(
      tsv([
        // The name and, far to its right, the position: one row, two pieces.
        [1, 1, 60, 200, 160, 56, 93, '陈海涛'],
        [1, 1, 420, 220, 110, 28, 95, '技术总监'],
        // A label in one block, its number in another on the same row.
        [2, 1, 60, 300, 45, 20, 92, '手机'],
        [2, 1, 106, 300, 6, 20, 90, ':'],
        [3, 1, 130, 301, 170, 19, 91, '13816602011'],
        // The same line read again as a block of its own.
        [4, 1, 130, 301, 170, 19, 60, '13816602011'],
        // A speck by the address.
        [5, 1, 60, 360, 80, 22, 96, '上海市'],
        [5, 1, 141, 360, 2, 10, 2, '~'],
        [5, 1, 144, 360, 90, 22, 95, '浦东新区'],
      ]),
    );
    expect(lines.map((line) => line.text)).toEqual(['陈海涛', '技术总监', '手机: 13816602011', '上海市浦东新区']);
    expect(lines.map((line) => line.height)).toEqual([56, 28, 20, 22]);
  });

  it('should find the slope of a slanted card from its long lines', () => {
    const slanted = tsv([0, 1, 2, 3, 4].map((i) => [1, 1, 100 + i * 60, 300 + i * 3, 50, 24, 90, `字${i}`]));
    expect(skewOfTsv(slanted)).toBeCloseTo((Math.atan(3 / 60) * 180) / Math.PI, 1);
    expect(skewOfTsv(tsv([[1, 1, 100, 300, 50, 24, 90, '短']]))).toBe(0);
  });

  it('should keep the surer of two readings of a line and the lines only one reading found', () => {
    const box = (top: number) => ({ left: 60, top, width: 300, height: 30 });
    const chinese = [
      { text: '苏雅琴', height: 50, box: box(100), confidence: 88 },
      { text: '中 船', height: 30, box: box(200), confidence: 40 },
    ];
    const mixed = [
      { text: 'IES', height: 50, box: box(100), confidence: 31 },
      { text: '中船海工研究所', height: 30, box: box(200), confidence: 92 },
      { text: 'suyq@zc-ocean.cn', height: 20, box: box(300), confidence: 90 },
    ];
    expect(mergedReadings(chinese, mixed).map((line) => line.text)).toEqual(['苏雅琴', '中船海工研究所', 'suyq@zc-ocean.cn']);
  });
});
