/*
 * Checks the pure helpers of the housing-fund pages: code texts, login targets, query keys and the
 * choice of years. Codes match exactly as text, and unknown ones give an empty text or no target
 * instead of an error. The keys taken from the login answer travel through the route query, so
 * writing and reading them are tested together.
 */
import { describe, expect, it } from 'vitest';
import { fundQueryKeys, fundTarget, idTypeText, queryKeys, signflagText, yearOptions } from '@/pages/server/fund';

describe('housing-fund codes', () => {
  // The number 1 does not match the code '1', and a leading blank is not trimmed.
  it.each([
    ['1', '身份证'],
    ['2', ''],
    [' 1', ''],
    [1, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('document type %j shows %j', (code, text) => {
    expect(idTypeText(code)).toBe(text);
  });

  // 'constructor' is a name that plain objects inherit, so the lookup must not return inherited
  // members as a text.
  it.each([
    ['1', '已面签'],
    ['0', '未面签'],
    ['2', '面签中'],
    ['3', ''],
    [1, ''],
    ['', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('face-signing state %j shows %j', (code, text) => {
    expect(signflagText(code)).toBe(text);
  });
});

describe('housing-fund login', () => {
  it.each([
    ['1', '基本信息查询', 'gjjbase'],
    ['2', '个人明细查询', 'gjjpersondetail'],
    ['3', '缴存记录查询', 'gjjpersonjc'],
  ])('query %s is titled %s and opens %s', (id, title, route) => {
    expect(fundTarget(id)).toEqual({ title, route });
  });

  // '01' is not read as 1; a caller has to handle undefined for such ids.
  it.each([[''], ['4'], [' 1'], ['01']])('query %j leads nowhere', (id) => {
    expect(fundTarget(id)).toBeUndefined();
  });

  // entitycode changes its meaning on the way: in the answer it holds the account number, in the
  // query the ID number that came as idcard.
  it('hands on the account number as loginacc and the ID number as entitycode, and reads them back from the query', () => {
    const keys = fundQueryKeys({ rescode: '1', entitycode: 'GJ001', idcard: '110101198502143216', entityname: '李明' });
    expect(keys).toEqual({ loginacc: 'GJ001', entitycode: '110101198502143216', entityname: '李明' });
    // Reading back drops unrelated query fields and replaces missing keys with the empty text, so
    // the result has the same three fields either way.
    expect(queryKeys({ ...keys, extra: 'x' })).toEqual(keys);
    expect(queryKeys({})).toEqual({ loginacc: '', entitycode: '', entityname: '' });
  });

  it('offers this year and the two before it, by the local calendar', () => {
    // Months count from 0, so this is local midnight on 1 January 2026. In a zone ahead of UTC the
    // UTC year is still 2025, which would give a wrong list.
    expect(yearOptions(new Date(2026, 0, 1, 0, 0))).toEqual(['2026', '2025', '2024']);
    expect(yearOptions(new Date(2025, 11, 31, 23, 59))).toEqual(['2025', '2024', '2023']);
  });
});
