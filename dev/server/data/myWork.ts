// The stand-in server's side of "my applications": demo applications of the users in
// every state, the progress nodes of each application, the rating phrases of the four
// levels and the ratings given. The applications live in the wizard's store
// (./applications), so an application submitted through the wizard is listed too.
//
// Demo applications (serial, user, matter detail, state; "1" correction, "4" in
// progress, "2" finished, "3" not accepted):
//
//   zhangsan01  sp20260301001 mx006 "1", a correction asked at 材料审核 (the ID card lacks a page)
//               sp20260305002 mx030 "4", 审核中
//               sp20260306006 mx028 "4", 待审核, no handler yet
//               sp20260210003 mx004 "2", not rated yet
//               sp20260115004 mx040 "2", rated 60
//               sp20260108005 mx034 "3", rated 0
//   qinghe2020  sp20260302101 mx002 "1", a correction asked at 材料审核 (the licence is missing)
//               sp20260304103 mx005 "4", 上报中
//               sp20260120102 mx007 "2", rated 100
import type { Db } from '../db';
import { drawIcon } from '../picture';
import { MATERIALS, applicationsOf } from './applications';
import type { Application } from './applications';
import { findDetail } from './matters';

/** One node of an application's progress, as the progress screen reads it. */
export interface ProgressNode {
  zwsp01019: string;
  /** Who handled it; null before anybody did. */
  username: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  sltime: string;
  /** "1" passed, "2" correction, "3" not accepted, "5" waiting, "6" in review, "7" review done, "9" reported up … */
  status: string;
}

export interface Rating {
  score: string;
  pingjiastr: string;
  bz: string;
  nodepoint: string;
}

/** The node codes of the stages. */
const STAGE_CODES: Record<string, string> = { 网上申报: '00', 窗口受理: '01', 材料审核: '02', 部门审批: '03', 办结: '09' };

/** The rating phrases of each level. */
export const PHRASES: Record<1 | 2 | 3 | 4, string[]> = {
  1: ['等候时间过长', '办事人员态度差', '一次告知不清', '办理流程繁琐'],
  2: ['办理速度较慢', '材料要求说明不够清楚', '线上操作不够方便'],
  3: ['办理较快', '服务态度较好', '材料说明清楚', '指引比较到位'],
  4: ['办理高效', '服务热情周到', '一次办结不跑腿', '线上申报很方便'],
};

/** The level of each score. */
export const SCORE_LEVELS: Record<string, 1 | 2 | 3 | 4> = { '0': 1, '40': 2, '60': 3, '100': 4 };

export const IN_PROGRESS: readonly string[] = ['1', '4', '5'];
export const FINISHED: readonly string[] = ['2', '3'];

type NodeRow = [name: string, username: string | null, sltime: string, status: string];

interface Seed {
  serial: string;
  loginid: string;
  sxmxid: string;
  statusprocess: Application['statusprocess'];
  nodes: NodeRow[];
  /** The material (by position) that lacks a picture, for a correction. */
  short?: number;
  rating?: Omit<Rating, 'nodepoint'>;
}

const PERSON = {
  zwsp0201002: '张三',
  zwsp0201003: '1',
  zwsp0201004: '110101199003071234',
  zwsp0201005: '13800000001',
  zwsp0201006: '青禾区人民路1号',
  sfdb: '2',
};

const COMPANY = {
  zwsp0202001: '青禾科技有限公司',
  zwsp0202002: '91110105MA01ABCD2X',
  zwsp0202003: '1',
  zwsp0202004: '李四',
  zwsp0202005: '1',
  zwsp0202006: '110101198501011235',
  zwsp0202012: '王五',
  zwsp0202013: '13700000004',
  sfdb: '2',
};

const SEEDS: Seed[] = [
  {
    serial: 'sp20260301001',
    loginid: 'zhangsan01',
    sxmxid: 'mx006',
    statusprocess: '1',
    nodes: [
      ['网上申报', '张三', '2026-03-01 09:12:30', '1'],
      ['窗口受理', '王敏', '2026-03-01 14:05:10', '1'],
      ['材料审核', '李强', '2026-03-02 10:20:45', '2'],
    ],
    short: 0,
  },
  {
    serial: 'sp20260305002',
    loginid: 'zhangsan01',
    sxmxid: 'mx030',
    statusprocess: '4',
    nodes: [
      ['网上申报', '张三', '2026-03-05 08:40:02', '1'],
      ['窗口受理', '王敏', '2026-03-05 11:18:36', '6'],
    ],
  },
  {
    serial: 'sp20260306006',
    loginid: 'zhangsan01',
    sxmxid: 'mx028',
    statusprocess: '4',
    nodes: [
      ['网上申报', '张三', '2026-03-06 16:02:11', '1'],
      ['窗口受理', null, '2026-03-06 16:02:11', '5'],
    ],
  },
  {
    serial: 'sp20260210003',
    loginid: 'zhangsan01',
    sxmxid: 'mx004',
    statusprocess: '2',
    nodes: [
      ['网上申报', '张三', '2026-02-10 10:00:00', '1'],
      ['窗口受理', '王敏', '2026-02-10 15:30:00', '1'],
      ['部门审批', '赵刚', '2026-02-12 09:45:00', '1'],
      ['办结', '王敏', '2026-02-13 11:00:00', '7'],
    ],
  },
  {
    serial: 'sp20260115004',
    loginid: 'zhangsan01',
    sxmxid: 'mx040',
    statusprocess: '2',
    nodes: [
      ['网上申报', '张三', '2026-01-15 09:20:00', '1'],
      ['窗口受理', '王敏', '2026-01-15 10:05:00', '1'],
      ['办结', '王敏', '2026-01-16 16:40:00', '7'],
    ],
    rating: { score: '60', pingjiastr: '办理较快,材料说明清楚', bz: '' },
  },
  {
    serial: 'sp20260108005',
    loginid: 'zhangsan01',
    sxmxid: 'mx034',
    statusprocess: '3',
    nodes: [
      ['网上申报', '张三', '2026-01-08 13:10:00', '1'],
      ['窗口受理', '王敏', '2026-01-09 09:30:00', '3'],
    ],
    rating: { score: '0', pingjiastr: '一次告知不清', bz: '不受理的原因没有说清楚' },
  },
  {
    serial: 'sp20260302101',
    loginid: 'qinghe2020',
    sxmxid: 'mx002',
    statusprocess: '1',
    nodes: [
      ['网上申报', '王五', '2026-03-02 09:00:00', '1'],
      ['窗口受理', '赵敏', '2026-03-02 13:20:00', '1'],
      ['材料审核', '孙伟', '2026-03-03 10:10:00', '2'],
    ],
    short: 0,
  },
  {
    serial: 'sp20260304103',
    loginid: 'qinghe2020',
    sxmxid: 'mx005',
    statusprocess: '4',
    nodes: [
      ['网上申报', '王五', '2026-03-04 10:30:00', '1'],
      ['窗口受理', '赵敏', '2026-03-04 14:00:00', '1'],
      ['部门审批', '周洋', '2026-03-05 09:15:00', '9'],
    ],
  },
  {
    serial: 'sp20260120102',
    loginid: 'qinghe2020',
    sxmxid: 'mx007',
    statusprocess: '2',
    nodes: [
      ['网上申报', '王五', '2026-01-20 09:00:00', '1'],
      ['窗口受理', '赵敏', '2026-01-20 10:30:00', '1'],
      ['办结', '赵敏', '2026-01-22 15:00:00', '7'],
    ],
    rating: { score: '100', pingjiastr: '办理高效,一次办结不跑腿', bz: '' },
  },
];

/** A demo application's nodes so far, and the submit they follow. */
interface History {
  nodes: ProgressNode[];
  submittedAt: string;
}

const histories = new WeakMap<Db, Map<string, History>>();
const ratings = new WeakMap<Db, Map<string, Rating>>();

function tableOf<T>(tables: WeakMap<Db, Map<string, T>>, db: Db): Map<string, T> {
  let table = tables.get(db);
  if (!table) {
    table = new Map();
    tables.set(db, table);
  }
  return table;
}

/** The ratings given, by serial. */
export function ratingsOf(db: Db): Map<string, Rating> {
  return tableOf(ratings, db);
}

/** A time as the server writes it: "YYYY-MM-DD HH:mm:ss", local time. */
export function clock(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

function parseClock(text: string): Date {
  return new Date(text.replace(' ', 'T'));
}

let picture = '';

/** Adds the demo applications, their histories and ratings to a new data set. */
export function seedMyWork(db: Db): void {
  picture ||= drawIcon([25, 137, 250], 64);
  const store = applicationsOf(db);
  for (const seed of SEEDS) {
    const found = findDetail(seed.sxmxid);
    if (!found) continue;
    const person = found.matter.sxtype === '01';
    const sxtype = person ? '01' : '02';
    const nodes = seed.nodes.map(([zwsp01019, username, sltime, status]) => ({ zwsp01019, username, sltime, status }));
    const last = nodes.at(-1);
    const submittedAt = parseClock(nodes[0]?.sltime ?? '').toISOString();
    const specs = MATERIALS[sxtype];
    store.set(seed.serial, {
      zwsp01001: seed.serial,
      loginid: seed.loginid,
      sxmxid: seed.sxmxid,
      sxtype,
      persontype: person ? '01' : '02',
      matter: found.matter,
      detail: found.detail,
      applicant: person ? { ...PERSON } : { ...COMPANY },
      materials: specs.map((spec, index) => {
        const count = index === seed.short ? spec.min - 1 : spec.min;
        return {
          ...spec,
          zwsp04001: `${seed.serial}-${index + 1}`,
          images: Array.from({ length: count }, (_, n) => ({ zwsp0401001: `${seed.serial}-${index + 1}-${n + 1}`, base64: picture, kind: 'png' as const })),
        };
      }),
      collection: { zwsp01011: '1' },
      statusprocess: seed.statusprocess,
      zwsp01019: last?.zwsp01019 ?? '',
      zwsp01019code: STAGE_CODES[last?.zwsp01019 ?? ''] ?? '',
      submittedAt,
    });
    tableOf(histories, db).set(seed.serial, { nodes, submittedAt });
    if (seed.rating) ratingsOf(db).set(seed.serial, { ...seed.rating, nodepoint: STAGE_CODES[last?.zwsp01019 ?? ''] ?? '' });
  }
}

function applicantName(application: Application): string {
  const { applicant } = application;
  return (application.sxtype === '01' ? applicant.zwsp0201002 : applicant.zwsp0202012) ?? '';
}

/** The progress of an application: its history, and what its latest submit added. */
export function progressOf(db: Db, application: Application): ProgressNode[] {
  const submitted = application.submittedAt ? new Date(application.submittedAt) : undefined;
  const waiting = (at: Date): ProgressNode => ({ zwsp01019: application.zwsp01019, username: null, sltime: clock(at), status: '5' });
  const history = tableOf(histories, db).get(application.zwsp01001);
  if (!history) {
    // made through the wizard: its own submit is the whole story so far
    const first: ProgressNode = { zwsp01019: '网上申报', username: applicantName(application), sltime: submitted ? clock(submitted) : '', status: submitted ? '1' : '5' };
    return submitted ? [first, waiting(submitted)] : [first];
  }
  // a demo application sent again after its correction waits at the window
  if (submitted && application.submittedAt !== history.submittedAt) return [...history.nodes, waiting(submitted)];
  return history.nodes;
}

/** The user's submitted applications in those states, latest first. */
export function listed(db: Db, loginid: string, states: readonly string[]): Application[] {
  return [...applicationsOf(db).values()]
    .filter((application) => application.loginid === loginid && application.submittedAt && states.includes(application.statusprocess))
    .sort((a, b) => (b.submittedAt ?? '').localeCompare(a.submittedAt ?? ''));
}
