// The six social-insurance query types: the title of each and the columns of its
// records. Codes are compared whole and exactly; the server knows no others.
import { asText } from '@/utils/text';

/** A column of the records table: its title and the record field that fills it. */
export type Column = readonly [title: string, field: string];

export interface InsuranceType {
  title: string;
  columns: readonly Column[];
}

const PERIOD: Column = ['缴费期号', 'aae002'];

// The pension table shows `dwjfje` as the personal amount and `grjfje` as the
// unit's: that is how the server fills them.
const TYPES = new Map<string, InsuranceType>([
  ['bzsi0001003', { title: '养老保险查询', columns: [PERIOD, ['缴费基数', 'aic020'], ['个人缴费金额', 'dwjfje'], ['单位缴费金额', 'grjfje'], ['缴费类型', 'yac212'], ['实收时间', 'dwjfrq']] }],
  ['bzsi0002002', { title: '失业保险查询', columns: [PERIOD, ['缴费基数', 'ajc020'], ['个人缴费金额', 'ajc030'], ['单位缴费金额', 'ajc031'], ['缴费类型', 'aae143'], ['实收时间', 'yae204']] }],
  ['bzsi0003002', { title: '医疗保险查询', columns: [PERIOD, ['缴费基数', 'akc010'], ['个人缴费金额', 'grsj'], ['单位缴费金额', 'dwsj'], ['划入账户金额', 'hrzhhj'], ['缴费类型', 'aae143'], ['实收时间', 'yae204']] }],
  ['bzsi0004002', { title: '工伤保险查询', columns: [PERIOD, ['缴费基数', 'alc001'], ['单位缴费金额', 'ylc237'], ['缴费类型', 'yac212'], ['实收时间', 'yae205']] }],
  ['bzsi0005002', { title: '生育保险查询', columns: [PERIOD, ['缴费基数', 'amc001'], ['单位缴费金额', 'ymc237'], ['缴费类型', 'yac212'], ['实收时间', 'yae204']] }],
  ['bzsi0041002', { title: '大病医疗补充保险查询', columns: [PERIOD, ['缴费基数', 'akc010'], ['应缴费金额', 'akc062'], ['缴费类型', 'yac212'], ['实收时间', 'yae205']] }],
]);

/** The query type of a transaction code; none for any other text or none at all. */
export function insuranceType(jymcode: string | undefined): InsuranceType | undefined {
  return jymcode === undefined ? undefined : TYPES.get(jymcode);
}

/** The cells of a record in the column order of its type, as the server sent them. */
export function recordRow(type: InsuranceType, record: Record<string, unknown>): string[] {
  return type.columns.map(([, field]) => asText(record[field]));
}

/** Records a page of the server holds. */
const PAGE_SIZE = 10;

/** Pages for a record count that comes as a number or as its text; 0 when it is neither. */
export function pageCount(count: unknown): number {
  const total = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  return Number.isFinite(total) && total > 0 ? Math.ceil(total / PAGE_SIZE) : 0;
}
