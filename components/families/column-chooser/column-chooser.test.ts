/*
 * Takes a column's select-mode route through building and parsing, then checks which queries count
 * as select mode.
 */
import { describe, expect, it } from 'vitest';
import { parsePageUrl } from '@/platform/query';
import { COLUMN_CHOOSER, isSelectMode, selectRoute } from './column-chooser';

describe('ColumnChooser', () => {
  it("should open an entry's my-posts page in select mode, which reads the query back as given", () => {
    const news = COLUMN_CHOOSER.find((entry) => entry.id === 5)!;
    const opened = parsePageUrl(selectRoute(news));
    // The id and the select flag go in as numbers but come back as text, which is why isSelectMode
    // compares with "1".
    expect(opened).toEqual({ route: '/pages/myindexxq/hyzx', query: { type: '5', select: '1', title: '行业资讯' } });
    expect(isSelectMode(opened.query)).toBe(true);
  });

  // Each rejected query fails through a missing, empty or different value; the last has all three
  // parts.
  it.each([
    [{}, false],
    [{ type: '5', select: '0', title: '行业资讯' }, false],
    [{ type: '5', select: '1' }, false],
    [{ type: '', select: '1', title: '行业资讯' }, false],
    [{ type: '2', select: '1', title: '企业大全' }, true],
  ])('should read %j as select mode: %s', (query, selecting) => {
    expect(isSelectMode(query)).toBe(selecting);
  });
});
