/*
 * Checks the address DownFile builds for a guide file from its stored name, stored path and
 * display name. Whole addresses are compared first, then one is parsed again to see that the
 * values come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DownFile } from '@/api/tip';
import { BASE_PATH } from '@/config';

const ADDRESS = `${BASE_PATH}zqapp/api/business/nodeGuidanceAction!downLoadFile.do`;

describe('guide file download address', () => {
  // A blank in the display name becomes %20 and then %2520. In the path, slashes stay as they are
  // while &, =, + and # are encoded. Empty arguments still leave all three parameters in the
  // query.
  it.each([
    ['a.doc', '/up/files', 'a b.doc', '?realname=a%2520b.doc&path=/up/files&filename=a.doc'],
    // the display name is encoded twice, the stored name and path once
    ['申请表.doc', '/up/表格', '申请表.doc', '?realname=%25E7%2594%25B3%25E8%25AF%25B7%25E8%25A1%25A8.doc&path=/up/%E8%A1%A8%E6%A0%BC&filename=%E7%94%B3%E8%AF%B7%E8%A1%A8.doc'],
    ['a&b#1.doc', '/up/x=1+2&y#z', 'a.doc', '?realname=a.doc&path=/up/x%3D1%2B2%26y%23z&filename=a%26b%231.doc'],
    ['', '', '', '?realname=&path=&filename='],
  ])('file %j at %j shown as %j', (filename, path, realname, query) => {
    expect(DownFile(filename, path, realname)).toBe(`${ADDRESS}${query}`);
  });

  it('keeps a "&" of a stored name and path inside their own query values', () => {
    // new URL needs an absolute address, so this relies on BASE_PATH being one. Reading
    // searchParams undoes one level of encoding, which is all the stored name and path have.
    const query = new URL(DownFile('a&filename=evil.doc', '/up&path=/etc', 'a.doc')).searchParams;
    // getAll with a single entry shows that the text after the & did not become a second filename
    // parameter.
    expect(query.getAll('filename')).toEqual(['a&filename=evil.doc']);
    expect(query.getAll('path')).toEqual(['/up&path=/etc']);
  });
});
