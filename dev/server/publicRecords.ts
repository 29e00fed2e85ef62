// Demo data of the public-service queries: two social-insurance accounts with the
// payment records of all six types, and two housing-fund members with their
// transactions and deposits of this year and the two before it. Nothing here
// changes, so every sandbox shares it.

export interface InsuranceAccount {
  aac001: string;
  password: string;
  /** Records of each type; not a multiple of ten, so the last page is short. */
  count: number;
  /** The account's count as its text (as some answers of the real server give it) or as a number. */
  countAsText: boolean;
  /** Paying unit of each record, newest first. */
  unit(index: number): string;
}

export const INSURANCE_ACCOUNTS: InsuranceAccount[] = [
  { aac001: '3301001001', password: '12345678', count: 23, countAsText: false, unit: () => '青禾科技有限公司' },
  {
    aac001: '3301002002',
    password: '87654321',
    count: 14,
    countAsText: true,
    unit: (index) => (index < 8 ? '青禾区人民医院' : '青禾商贸有限责任公司'),
  },
];

interface InsuranceLayout {
  /** Field of the contribution base. */
  base: string;
  /** Amount fields with their share of the base. */
  amounts: [field: string, rate: number][];
  /** Field of the payment kind. */
  kind: string;
  /** Field of the date received. */
  received: string;
}

const LAYOUTS: Record<string, InsuranceLayout> = {
  bzsi0001003: { base: 'aic020', amounts: [['dwjfje', 0.08], ['grjfje', 0.16]], kind: 'yac212', received: 'dwjfrq' },
  bzsi0002002: { base: 'ajc020', amounts: [['ajc030', 0.005], ['ajc031', 0.005]], kind: 'aae143', received: 'yae204' },
  bzsi0003002: { base: 'akc010', amounts: [['grsj', 0.02], ['dwsj', 0.085], ['hrzhhj', 0.03]], kind: 'aae143', received: 'yae204' },
  bzsi0004002: { base: 'alc001', amounts: [['ylc237', 0.004]], kind: 'yac212', received: 'yae205' },
  bzsi0005002: { base: 'amc001', amounts: [['ymc237', 0.008]], kind: 'yac212', received: 'yae204' },
  bzsi0041002: { base: 'akc010', amounts: [['akc062', 0.0125]], kind: 'yac212', received: 'yae205' },
};

export function isInsuranceType(jymcode: string): boolean {
  return Object.hasOwn(LAYOUTS, jymcode);
}

/** Record `index` (0 the newest) of an account for one type: one month each, going back from December 2025. */
export function insuranceRecord(account: InsuranceAccount, jymcode: string, index: number): Record<string, unknown> {
  const layout = LAYOUTS[jymcode];
  if (!layout) return {};
  const month = 2025 * 12 + 11 - index;
  const period = `${Math.floor(month / 12)}${String((month % 12) + 1).padStart(2, '0')}`;
  const base = index < 12 ? 8000 : 7250;
  const record: Record<string, unknown> = { aab004: account.unit(index), aae002: period, [layout.base]: base };
  // amounts as numbers, as the server sends them, to the fen: 7250 × 0.005 is 36.25
  for (const [field, rate] of layout.amounts) record[field] = Math.round(base * rate * 100) / 100;
  record[layout.kind] = index % 7 === 6 ? '补缴' : '正常缴费';
  record[layout.received] = `${period.slice(0, 4)}-${period.slice(4)}-15`;
  return record;
}

export interface FundMember {
  /** ID-card number, the login name. */
  idcard: string;
  password: string;
  /** The fund account number, answered as `entitycode`. */
  entitycode: string;
  entityname: string;
  info: Record<string, string>;
  /** Which of this year (0) and the two before it (1, 2) has no entries. */
  emptyYear: 0 | 1 | 2;
  corpname: string;
  deposit: string;
}

export const FUND_MEMBERS: FundMember[] = [
  {
    idcard: '110101198502143216',
    password: '246810',
    entitycode: 'GJ2008001234',
    entityname: '李明',
    info: {
      percode: 'GJ2008001234',
      pername: '李明',
      idtype: '1',
      idcard: '110101198502143216',
      birthday: '1985-02-14',
      mail: 'liming@example.com',
      phone: '13900001111',
      signflag: '1',
      bankname: '青禾农商银行',
      bankcode: '6230580000012345678',
    },
    emptyYear: 1,
    corpname: '青禾科技有限公司',
    deposit: '1560.00',
  },
  {
    idcard: '11010119920630422X',
    password: '135790',
    entitycode: 'GJ2015005678',
    entityname: '王芳',
    info: {
      percode: 'GJ2015005678',
      pername: '王芳',
      idtype: '1',
      idcard: '11010119920630422X',
      birthday: '1992-06-30',
      mail: 'wangfang@example.com',
      phone: '13700002222',
      signflag: '2',
      bankname: '青禾城市商业银行',
      bankcode: '6214830000087654321',
    },
    emptyYear: 2,
    corpname: '青禾区人民医院',
    deposit: '2280.50',
  },
];

/** The months of a year that have entries: all twelve of a past year, this year up to now. */
function months(year: number, now: Date): number[] {
  const last = year < now.getFullYear() ? 12 : now.getMonth() + 1;
  return Array.from({ length: last }, (_, i) => i + 1);
}

function date(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function hasEntries(member: FundMember, year: number, now: Date): boolean {
  const offset = now.getFullYear() - year;
  return offset >= 0 && offset <= 2 && offset !== member.emptyYear;
}

/** The member's account transactions of a year, in date order. */
export function fundTransactions(member: FundMember, year: number, now = new Date()): Record<string, string>[] {
  if (!hasEntries(member, year, now)) return [];
  const shown = months(year, now);
  const list = shown.map((month) => ({ acctime: date(year, month, 10), remark: '汇缴', inmny: member.deposit }));
  // a withdrawal and the yearly interest, so that the list shows a negative amount and decimals
  if (shown.length >= 3) list.push({ acctime: date(year, 3, 21), remark: '提取', inmny: '-5000.00' });
  if (shown.length >= 6) list.push({ acctime: date(year, 6, 30), remark: '年度结息', inmny: '312.45' });
  return list.sort((a, b) => a.acctime.localeCompare(b.acctime));
}

/** The member's deposit records of a year, in date order. */
export function fundDeposits(member: FundMember, year: number, now = new Date()): Record<string, string>[] {
  if (!hasEntries(member, year, now)) return [];
  return months(year, now).map((month) => ({ acctime: date(year, month, 10), corpname: member.corpname, depmny: member.deposit }));
}
