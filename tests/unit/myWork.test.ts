/*
 * Covers the functions that turn status codes and scores into texts, colours, stars and timeline
 * groups. `myWorkRows` combines two of them, adding the result line and the stars to each cleaned
 * row. Unknown codes give empty results throughout instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { myWorkRows, resultLine, starsOf } from '@/pages/mine/myWork';
import { shstatusobj, timelineGroup } from '@/pages/workOnline/auditStatus';

describe('my applications: the result line and the stars', () => {
  // Codes are matched as exact texts: ' 1' with a blank is unknown, and 'constructor' must not
  // find an inherited object property.
  it.each([
    ['1', '材料审核（材料补正）', 'orange'],
    ['2', '材料审核（已办结）', 'green'],
    ['3', '材料审核（受理不通过）', 'red'],
    ['4', '材料审核（处理中）', 'green'],
    ['5', '材料审核（未提交）', 'green'],
    ['6', '', ''],
    ['', '', ''],
    [' 1', '', ''],
    ['constructor', '', ''],
  ])('statusprocess %j gives the line %j in %j', (statusprocess, text, colour) => {
    expect(resultLine('材料审核', statusprocess)).toEqual({ text, colour });
  });

  // Scores are looked up, not calculated: '50' lies between two known scores and lights none, and
  // '100.0' is not '100'.
  it.each([
    ['0', 1],
    ['40', 2],
    ['60', 3],
    ['100', 4],
    ['', 0],
    ['50', 0],
    ['100.0', 0],
  ])('the score %j lights %i stars', (score, lit) => {
    expect(starsOf(score)).toBe(lit);
  });

  it('keeps the answer order and takes only texts of its rows', () => {
    // The second row mixes kinds: an object as name becomes '', the number 4 becomes '4' and still
    // selects its result line. The last entry is no record and is dropped.
    const rows = myWorkRows([
      { zwsp01001: 'sp2', zwsp01002: '乙', zwsp01019: '办结', zwsp01019code: '09', statusprocess: '2', sfpj: '2', zwsp16003: '60' },
      { zwsp01001: 'sp1', zwsp01002: { html: '<b>' }, zwsp01019: '受理', statusprocess: 4 },
      'no row',
    ]);
    expect(rows).toEqual([
      { zwsp01001: 'sp2', zwsp01002: '乙', zwsp01019: '办结', zwsp01019code: '09', statusprocess: '2', sfpj: '2', zwsp16003: '60', result: '办结（已办结）', colour: 'green', stars: 3 },
      { zwsp01001: 'sp1', zwsp01002: '', zwsp01019: '受理', zwsp01019code: '', statusprocess: '4', sfpj: '', zwsp16003: '', result: '受理（处理中）', colour: 'green', stars: 0 },
    ]);
    expect(myWorkRows(undefined)).toEqual([]);
  });
});

describe('application progress: the audit line and the timeline groups', () => {
  // Texts are compared to the blank, and the blanks inside the brackets differ between codes. Code
  // '5' has a text but no group; an unknown code has neither.
  it.each([
    ['1', '窗口受理（ 已通过 ）', 'green', 'pass'],
    ['2', '窗口受理（ 材料补正 ）', 'warn', 'nopass'],
    ['3', '窗口受理（受理不通过 ）', 'warn', 'nopass'],
    ['4', '窗口受理（审核不通过 ）', 'warn', 'nopass'],
    ['5', '窗口受理（待审核 ）', 'defalut', ''],
    ['6', '窗口受理（审核中 ）', 'green', 'pass'],
    ['7', '窗口受理（审核完成 ）', 'green', 'pass'],
    ['8', '窗口受理（暂停 ）', 'warn', 'nopass'],
    ['9', '窗口受理（上报中 ）', 'green', 'pass'],
    ['10', '窗口受理（纸质材料审核不通过 ）', 'warn', 'nopass'],
    ['11', '', '', ''],
    ['0', '', '', ''],
    ['', '', '', ''],
  ])('status %j gives %j of class %j, group %j', (status, text, className, group) => {
    expect(shstatusobj('窗口受理', status)).toEqual({ text, className });
    expect(timelineGroup(status)).toBe(group);
  });
});
