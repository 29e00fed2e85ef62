/*
 * Pins the social-insurance lookup and the page arithmetic. A code selects a type with a title and
 * ordered columns, and `recordRow` reads a record through those columns into display texts. The
 * expected table is written out here on its own, so a column that is moved or bound to another
 * field makes a test fail.
 */
import { describe, expect, it } from 'vitest';
import { insuranceType, pageCount, recordRow } from '@/pages/server/insurance';

// Each type's title and its columns left to right after the unit name: title and field.
const TYPES: [jymcode: string, title: string, columns: [string, string][]][] = [
  ['bzsi0001003', '养老保险查询', [['缴费期号', 'aae002'], ['缴费基数', 'aic020'], ['个人缴费金额', 'dwjfje'], ['单位缴费金额', 'grjfje'], ['缴费类型', 'yac212'], ['实收时间', 'dwjfrq']]],
  ['bzsi0002002', '失业保险查询', [['缴费期号', 'aae002'], ['缴费基数', 'ajc020'], ['个人缴费金额', 'ajc030'], ['单位缴费金额', 'ajc031'], ['缴费类型', 'aae143'], ['实收时间', 'yae204']]],
  ['bzsi0003002', '医疗保险查询', [['缴费期号', 'aae002'], ['缴费基数', 'akc010'], ['个人缴费金额', 'grsj'], ['单位缴费金额', 'dwsj'], ['划入账户金额', 'hrzhhj'], ['缴费类型', 'aae143'], ['实收时间', 'yae204']]],
  ['bzsi0004002', '工伤保险查询', [['缴费期号', 'aae002'], ['缴费基数', 'alc001'], ['单位缴费金额', 'ylc237'], ['缴费类型', 'yac212'], ['实收时间', 'yae205']]],
  ['bzsi0005002', '生育保险查询', [['缴费期号', 'aae002'], ['缴费基数', 'amc001'], ['单位缴费金额', 'ymc237'], ['缴费类型', 'yac212'], ['实收时间', 'yae204']]],
  ['bzsi0041002', '大病医疗补充保险查询', [['缴费期号', 'aae002'], ['缴费基数', 'akc010'], ['应缴费金额', 'akc062'], ['缴费类型', 'yac212'], ['实收时间', 'yae205']]],
];

// every field the six types read, each holding its own name
const ALL_FIELDS = Object.fromEntries(TYPES.flatMap(([, , columns]) => columns.map(([, field]) => [field, field])));

describe('social-insurance types', () => {
  it.each(TYPES)('%s is titled %s and fills each column from its own field', (jymcode, title, columns) => {
    const type = insuranceType(jymcode);
    expect(type?.title).toBe(title);
    expect(type?.columns.map(([heading]) => heading)).toEqual(columns.map(([heading]) => heading));
    // Since every field holds its own name, a cell filled from the wrong field shows which one was
    // read. The unit name is in the record but must not appear in the row. If no type is found,
    // `type &&` yields undefined and the comparison fails.
    expect(type && recordRow(type, { aab004: 'unit', ...ALL_FIELDS })).toEqual(columns.map(([, field]) => field));
  });

  // Codes match exactly, including case and blanks. 'constructor' checks that a property inherited
  // by plain objects is not taken for a type.
  it.each([['BZSI0001003'], [' bzsi0001003'], ['bzsi0001003 '], ['0001003'], ['bzsi0001002'], [''], ['constructor'], [undefined]])(
    'knows no type for %j',
    (jymcode) => {
      expect(insuranceType(jymcode)).toBeUndefined();
    },
  );

  it('shows values as the server sent them: texts unchanged, numbers in their shortest form, nothing for null or absent', () => {
    const pension = insuranceType('bzsi0001003');
    // The null `grjfje` and the absent `dwjfrq` both give '', so the row keeps its six cells and
    // later values do not slide under the wrong title.
    expect(pension && recordRow(pension, { aae002: '202401', aic020: 12.5, dwjfje: 100, grjfje: null, yac212: ' 补缴 ' })).toEqual(['202401', '12.5', '100', '', ' 补缴 ', '']);
  });
});

describe('page count', () => {
  // Ten records fill a page and a started page counts: 23 records make 3. Numeric texts count like
  // numbers, while negative, empty or unreadable counts make 0.
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [23, 3],
    ['23', 3],
    ['10', 1],
    [' 11 ', 2],
    ['0', 0],
    ['', 0],
    ['many', 0],
    [null, 0],
    [undefined, 0],
    [-5, 0],
  ])('%j records make %i pages', (count, pages) => {
    expect(pageCount(count)).toBe(pages);
  });
});
