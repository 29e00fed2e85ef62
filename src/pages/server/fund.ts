// The housing-fund queries: where the fund login leads, the code tables of the
// personal information and the two year lists.
import { server } from '@/api/server';
import type { FundQueryKeys } from '@/api/server';
import type { AppRouteName } from '@/router/names';
import { queryText } from '@/router/navigate';
import { asText } from '@/utils/text';

export interface FundTarget {
  title: string;
  route: AppRouteName;
}

/** The query behind each `id` of the services tab's fund entries. */
const TARGETS = new Map<string, FundTarget>([
  ['1', { title: '基本信息查询', route: 'gjjbase' }],
  ['2', { title: '个人明细查询', route: 'gjjpersondetail' }],
  ['3', { title: '缴存记录查询', route: 'gjjpersonjc' }],
]);

export function fundTarget(id: string): FundTarget | undefined {
  return TARGETS.get(id);
}

/** The identity to hand on from an accepted login answer: its account as `loginacc`, its ID number as `entitycode`. */
export function fundQueryKeys(result: Record<string, unknown>): FundQueryKeys {
  return { loginacc: asText(result.entitycode), entitycode: asText(result.idcard), entityname: asText(result.entityname) };
}

/** The identity a fund query screen received in its route query. */
export function queryKeys(query: Record<string, unknown>): FundQueryKeys {
  return { loginacc: queryText(query.loginacc), entitycode: queryText(query.entitycode), entityname: queryText(query.entityname) };
}

/** Label of a document type code; only the identity card has one. */
export function idTypeText(code: unknown): string {
  return code === '1' ? '身份证' : '';
}

const SIGN_STATES = new Map([
  ['1', '已面签'],
  ['0', '未面签'],
  ['2', '面签中'],
]);

/** Label of a face-signing state; empty for a code the fund does not define. */
export function signflagText(code: unknown): string {
  return typeof code === 'string' ? (SIGN_STATES.get(code) ?? '') : '';
}

/** One of the two year lists: its title, its request and the lines of its cards. */
export interface FundYearList {
  title: string;
  load: typeof server.GJJGETINFO;
  /** Label and field of the second line. */
  describe: readonly [label: string, field: string];
  /** Label and field of the amount line. */
  amount: readonly [label: string, field: string];
}

export const TRANSACTIONS: FundYearList = {
  title: '个人明细查询',
  load: server.GJJGETINFO,
  describe: ['业务描述:', 'remark'],
  amount: ['交易金额:', 'inmny'],
};

export const DEPOSITS: FundYearList = {
  title: '个人缴存查询',
  load: server.GJJGETJCINFO,
  describe: ['交易单位:', 'corpname'],
  amount: ['发生金额:', 'depmny'],
};

/** The years offered: this year and the two before it, this year first. */
export function yearOptions(now: Date): string[] {
  const year = now.getFullYear();
  return [year, year - 1, year - 2].map(String);
}
