// The users' appeals: each runs through a fixed road of handling steps, from filed
// to closed; once closed the user may rate it once.
import { randomBytes } from 'node:crypto';

export interface AppealStep {
  clrszdep_zh: string;
  processstatus_zh: string;
  dxszdep_zh: string;
  clsjr: string;
}

export interface AppealRating {
  q_yijian: string;
  q_lianxi_flag: string;
  q_taidu_flag: string;
  q_jiejue_flag: string;
  q_dafu_flag: string;
}

export interface Appeal {
  /** The appeal's id, `event_cxm` in the list and `eventid` elsewhere. */
  eventid: string;
  /** Id of the appeal's data record. */
  id: string;
  eventtitle: string;
  eventaddress: string;
  eventcontent: string;
  create_date: string;
  /** The name of the person who filed it. */
  tgrxm: string;
  /** The department the centre hands the case to. */
  department: string;
  steps: AppealStep[];
  /** Once rated; `finish` is the stored state the server reports beside it. */
  rating?: AppealRating & { finish: '0' | '1' };
}

const CENTRE = '区政务服务中心';

/** The road of a case: what each step does, who does it, who gets it, and the state after it. */
const ROAD: readonly { action: string; from: 'centre' | 'department'; to: 'centre' | 'department'; status: string }[] = [
  { action: '受理', from: 'centre', to: 'centre', status: '已受理' },
  { action: '转办', from: 'centre', to: 'department', status: '处理中' },
  { action: '办结', from: 'department', to: 'centre', status: '结案' },
];

/** The state of a case before its first step. */
export const FILED_STATUS = '待受理';

export function statusOf(appeal: Appeal): string {
  return appeal.steps.length === 0 ? FILED_STATUS : (ROAD[appeal.steps.length - 1]?.status ?? FILED_STATUS);
}

export function isClosed(appeal: Appeal): boolean {
  return appeal.steps.length >= ROAD.length;
}

const pad = (n: number): string => String(n).padStart(2, '0');
const day = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const minute = (date: Date): string => `${day(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** Takes the case one step further on its road; a closed case stays as it is. Returns whether it moved. */
export function advance(appeal: Appeal, at = new Date()): boolean {
  const next = ROAD[appeal.steps.length];
  if (!next) return false;
  const unit = (side: 'centre' | 'department') => (side === 'centre' ? CENTRE : appeal.department);
  appeal.steps.push({ clrszdep_zh: unit(next.from), processstatus_zh: next.action, dxszdep_zh: unit(next.to), clsjr: minute(at) });
  return true;
}

export interface NewAppeal {
  eventtitle: string;
  eventaddress: string;
  eventcontent: string;
  tgrxm: string;
}

const DEPARTMENTS = ['区城市管理局', '区住房和城乡建设局', '区市场监督管理局', '青禾街道办事处', '区生态环境局', '区交通运输局'];

/** A newly filed case, not yet taken up. */
export function fileAppeal(input: NewAppeal, at = new Date()): Appeal {
  return {
    ...input,
    eventid: `E${randomBytes(5).toString('hex').toUpperCase()}`,
    id: randomBytes(6).toString('hex'),
    create_date: day(at),
    department: DEPARTMENTS[at.getTime() % DEPARTMENTS.length] ?? CENTRE,
    steps: [],
  };
}

// title, place, description, steps done; the demo person's cases, newest first
const PERSON_CASES: readonly [string, string, string, number][] = [
  ['小区门口路灯不亮', '青禾区人民路1号', '小区南门外两盏路灯已经一周不亮，夜间行人出入不便，请尽快维修。', 1],
  ['人行道井盖缺失', '青禾区科技园路与学府路交口', '交口东北角人行道上的井盖缺失，已用纸箱临时遮挡，存在安全隐患。', 2],
  ['夜间施工噪音扰民', '青禾区滨河路12号', '工地每晚十一点后仍在浇筑混凝土，影响周边居民休息。', 0],
  ['公交站牌信息过期', '青禾区人民路公交站', '站牌上的线路和首末班时间仍是去年的，与实际运营不符。', 3],
  ['餐馆油烟直排', '青禾区学府路36号', '一楼餐馆的油烟未经净化直接排向居民楼，楼上住户无法开窗。', 3],
  ['绿化带垃圾堆积', '青禾区滨河公园东侧', '绿化带内堆积建筑垃圾和生活垃圾，夏天气味很大。', 2],
  ['共享单车乱停放', '青禾区地铁站B口', '出站口单车堆积，占用盲道和消防通道。', 3],
  ['楼道照明损坏', '青禾区安居小区3栋', '3栋二单元楼道感应灯全部损坏，老人上下楼不便。', 3],
  ['路面破损积水', '青禾区兴业街', '兴业街中段路面塌陷，雨后积水严重，车辆经过溅水。', 3],
  ['违规占道经营', '青禾区菜市场北门', '菜市场北门外摊贩占道经营，早高峰车辆无法通行。', 3],
  ['小区健身器材损坏', '青禾区安居小区中心广场', '广场上的单杠和漫步机有松动，存在安全隐患。', 3],
  ['河道漂浮物', '青禾区滨河路段', '滨河路段河面漂浮大量塑料垃圾，影响环境。', 3],
];

const COMPANY_CASES: readonly [string, string, string, number][] = [
  ['园区道路指示牌缺失', '青禾区科技园路8号', '园区入口缺少道路指示牌，来访车辆经常走错。', 1],
  ['企业门前停车难', '青禾区科技园路8号', '门前临时停车位被长期占用，客户来访无处停车。', 3],
];

// the ratings of the closed demo cases: by position in the list above
const PERSON_RATINGS: Record<number, Appeal['rating']> = {
  4: { q_yijian: '处理及时，油烟问题已解决。', q_lianxi_flag: '0', q_taidu_flag: '2', q_jiejue_flag: '2', q_dafu_flag: '2', finish: '1' },
  6: { q_yijian: '', q_lianxi_flag: '1', q_taidu_flag: '1', q_jiejue_flag: '1', q_dafu_flag: '1', finish: '0' },
  7: { q_yijian: '灯已修好。', q_lianxi_flag: '0', q_taidu_flag: '2', q_jiejue_flag: '2', q_dafu_flag: '2', finish: '1' },
  8: { q_yijian: '', q_lianxi_flag: '0', q_taidu_flag: '1', q_jiejue_flag: '2', q_dafu_flag: '1', finish: '1' },
  9: { q_yijian: '', q_lianxi_flag: '0', q_taidu_flag: '2', q_jiejue_flag: '1', q_dafu_flag: '2', finish: '1' },
  10: { q_yijian: '', q_lianxi_flag: '0', q_taidu_flag: '2', q_jiejue_flag: '2', q_dafu_flag: '2', finish: '1' },
  11: { q_yijian: '', q_lianxi_flag: '1', q_taidu_flag: '2', q_jiejue_flag: '2', q_dafu_flag: '2', finish: '1' },
};

function seedCases(cases: readonly [string, string, string, number][], tgrxm: string, firstNumber: number, ratings: Record<number, Appeal['rating']>): Appeal[] {
  const today = new Date();
  return cases.map(([eventtitle, eventaddress, eventcontent, done], index) => {
    // three days apart each, the first filed yesterday; steps a few hours apart after filing
    const filed = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - index * 3, 9, 30);
    const appeal: Appeal = {
      eventid: `E${20240000 + firstNumber + index}`,
      id: `R${90000 + firstNumber + index}`,
      eventtitle,
      eventaddress,
      eventcontent,
      create_date: day(filed),
      tgrxm,
      department: DEPARTMENTS[index % DEPARTMENTS.length] ?? CENTRE,
      steps: [],
    };
    for (let step = 0; step < done; step++) advance(appeal, new Date(filed.getTime() + (step + 1) * 3 * 3600_000));
    const rating = ratings[index];
    if (rating) appeal.rating = rating;
    return appeal;
  });
}

/** The demo users' cases by login id: the person's run over two pages of the list. */
export function seedAppeals(): Map<string, Appeal[]> {
  return new Map([
    ['zhangsan01', seedCases(PERSON_CASES, '张三', 101, PERSON_RATINGS)],
    ['qinghe2020', seedCases(COMPANY_CASES, '青禾科技有限公司', 201, {})],
  ]);
}
