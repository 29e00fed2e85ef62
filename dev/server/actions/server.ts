// The public-service queries: the social-insurance check and records, and the
// housing-fund check with the member's information, transactions and deposits.
// None of them knows the app's login; the records are asked by the identifiers
// that the checks accepted.
import { FUND_MEMBERS, INSURANCE_ACCOUNTS, fundDeposits, fundTransactions, insuranceRecord, isInsuranceType } from '../publicRecords';
import type { FundMember } from '../publicRecords';
import type { ActionTable, Fields, Reply } from '../types';
import { ok, refuse } from '../types';

const PAGE_SIZE = 10;

/** The member the three fund keys name: the account number under `loginacc`, the ID number under `entitycode`. */
function memberOf(fields: Fields): FundMember | undefined {
  return FUND_MEMBERS.find(
    (member) => member.entitycode === fields.loginacc && member.idcard === fields.entitycode && member.entityname === fields.entityname,
  );
}

/** A year's list of one member, for a four-digit year. */
function yearList(fields: Fields, list: (member: FundMember, year: number) => Record<string, string>[]): Reply {
  const member = memberOf(fields);
  if (!member) return refuse('未查询到公积金账户信息');
  if (!/^\d{4}$/.test(fields.year ?? '')) return refuse('查询年份不正确');
  return ok('查询成功', { resultMsg: list(member, Number(fields.year)) });
}

export const serverActions: ActionTable = {
  'appSheBaoAction!sbLogin'(fields) {
    // account and password are compared as typed, blanks included
    const account = INSURANCE_ACCOUNTS.find((candidate) => candidate.aac001 === fields.aac001);
    if (!account || account.password !== fields.password) return ok('', { code: '0', codeMsg: '社保账号或查询密码错误' });
    return ok('', { code: '1', codeMsg: '验证通过' });
  },

  'appSheBaoAction!querySheBaoDetailList'(fields) {
    const account = INSURANCE_ACCOUNTS.find((candidate) => candidate.aac001 === fields.aac001);
    if (!account) return refuse('未查询到该账号的参保信息');
    const jymcode = fields.jymcode ?? '';
    if (!isInsuranceType(jymcode)) return refuse('未知的查询类型');
    if (!/^[1-9]\d*$/.test(fields.index ?? '')) return refuse('页码不正确');
    const first = (Number(fields.index) - 1) * PAGE_SIZE;
    const last = Math.min(first + PAGE_SIZE, account.count);
    const map = [];
    for (let i = first; i < last; i++) map.push(insuranceRecord(account, jymcode, i));
    return ok('查询成功', { count: account.countAsText ? String(account.count) : account.count, map });
  },

  'appGongjjAction!gjjLogin'(fields) {
    const member = FUND_MEMBERS.find((candidate) => candidate.idcard === fields.loginacc);
    if (!member || member.password !== fields.loginpwd) return ok('', { resultMsg: { rescode: '0' } });
    return ok('', { resultMsg: { rescode: '1', entitycode: member.entitycode, idcard: member.idcard, entityname: member.entityname } });
  },

  'appGongjjAction!getPersonInform'(fields) {
    const member = memberOf(fields);
    if (!member) return refuse('未查询到公积金账户信息');
    return ok('查询成功', { resultMsg: member.info });
  },

  'appGongjjAction!getDepositChange'(fields) {
    return yearList(fields, fundTransactions);
  },

  'appGongjjAction!getDepositRecord'(fields) {
    return yearList(fields, fundDeposits);
  },
};
