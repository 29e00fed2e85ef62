// The stand-in server's catalogue of matters: themes, departments, streets, the
// matters themselves with their matter details, and the hot matters of the hall.
// It never changes while the server runs; what a user does with the matters (their
// collections) lives per sandbox in the Db.
//
// The ids are stable: the screens' tests and the other areas' stand-in data (the
// guide, the application steps, the appointment, the collection list) key their own
// data by them.
//
// Matters, by what they show on the way to an application (person "01",
// company "02", either "03"; tbfw / rzstatus → 在线办理 / 在线预约):
//
//   m001–m006  the first six, also used by the search tests ("登记" finds m001, m002, m004)
//   m002…m026  market matters (区市场监督管理局, theme 市场准入): for companies 22 rows,
//              three pages of the list; the scope cases, in list order:
//     m002 "02,05"/01 both          m005 "02,03,05"/01 both, scope "03"
//     m007 "02"/01 办理 only        m008 "02,05"/02 办理 only
//     m009 "05"/01 预约 only        m010 "05"/02 neither
//     m011 ""/01 neither            m012 "02, 05"/01 办理 only (a blank is no "05")
//     m013 code "13": related m024, m011
//     m014 "01,02,05"/01 scope "02", type "03"
//     m016 "03"/02 办理 only, type "03" (page 2)
//     m017 "02,05"/03 neither       m018 "04"/01 neither
//     m023 audit check refused      m025 application check refused (plain)
//   m003, m037, m038, m043  handled at a street service centre: code "14" unless the
//              list names the street (s01–s03); details "<id>-<street>", e.g. "mx003-s02"
//   m033       code "13": related m035, m030
//
// Every other matter has one matter detail, "mx" followed by its number ("mx016").
// Collections start with m003 and m030 for zhangsan01 and nothing for qinghe2020.

/** Natural person "01", legal person "02", either "03". */
export type MatterType = '01' | '02' | '03';

export interface Theme {
  themeid: string;
  themename: string;
  /** The icon's colour. */
  colour: [number, number, number];
}

/** A department or a street. */
export interface Place {
  id: string;
  name: string;
}

export interface Matter {
  id: string;
  name: string;
  sxtype: MatterType;
  departid: string;
  departname: string;
  themeid: string;
  themename: string;
  /** Streets whose service centres handle the matter; none for a matter of the district's hall. */
  streets: string[];
  /** Service-scope codes separated by ",". */
  tbfw: string;
  /** State code: "01" in service, "02" online only, "03" suspended. */
  rzstatus: string;
  /** Matters that must be dealt with first (the application check answers code "13"). */
  related?: string[];
  /** The application check refuses with this text. */
  refusal?: string;
  /** The matter detail has no audit flow, so an application cannot start. */
  noAudit?: boolean;
}

/** A matter detail: the matter as one hall or one street centre handles it. */
export interface MatterDetail {
  sxmxid: string;
  matterid: string;
  /** The street whose centre handles it; empty for the district's hall. */
  streetid: string;
  /** The centre's name. */
  centre: string;
}

export const THEMES: Theme[] = [
  { themeid: 't01', themename: '社会保障', colour: [25, 137, 250] },
  { themeid: 't02', themename: '残疾人服务', colour: [7, 193, 96] },
  { themeid: 't03', themename: '户籍办理', colour: [255, 151, 106] },
  { themeid: 't04', themename: '市场准入', colour: [238, 10, 36] },
  { themeid: 't05', themename: '医疗卫生', colour: [114, 50, 221] },
  { themeid: 't06', themename: '住房保障', colour: [255, 195, 0] },
];

export const DEPARTMENTS: Place[] = [
  { id: 'd01', name: '区市场监督管理局' },
  { id: 'd02', name: '区人力资源和社会保障局' },
  { id: 'd03', name: '区公安分局' },
  { id: 'd04', name: '区民政局' },
  { id: 'd05', name: '区卫生健康委员会' },
  { id: 'd06', name: '区住房和城乡建设委员会' },
];

export const STREETS: Place[] = [
  { id: 's01', name: '青禾街道' },
  { id: 's02', name: '东湖街道' },
  { id: 's03', name: '西山街道' },
  { id: 's04', name: '南苑街道' },
];

const CENTRE_STREETS = ['s01', 's02', 's03'];

type Row = [id: string, name: string, sxtype: MatterType, departid: string, themeid: string, tbfw: string, rzstatus: string, extra?: Partial<Matter>];

const ROWS: Row[] = [
  ['m001', '个体工商户设立登记', '01', 'd01', 't04', '01,05', '01'],
  ['m002', '企业名称变更登记', '02', 'd01', 't04', '02,05', '01'],
  ['m003', '居住证办理', '01', 'd03', 't03', '01,05', '01', { streets: CENTRE_STREETS }],
  ['m004', '城乡居民养老保险参保登记', '01', 'd02', 't01', '01,05', '01'],
  ['m005', '食品经营许可证核发', '03', 'd01', 't04', '02,03,05', '01'],
  ['m006', '残疾人证办理', '01', 'd04', 't02', '01,05', '01'],
  ['m007', '企业住所变更', '02', 'd01', 't04', '02', '01'],
  ['m008', '企业法定代表人变更', '02', 'd01', 't04', '02,05', '02'],
  ['m009', '企业经营范围变更', '02', 'd01', 't04', '05', '01'],
  ['m010', '企业注册资本变更', '02', 'd01', 't04', '05', '02'],
  ['m011', '企业股东变更备案', '02', 'd01', 't04', '', '01'],
  ['m012', '企业章程修正案备案', '02', 'd01', 't04', '02, 05', '01'],
  ['m013', '企业注销', '02', 'd01', 't04', '02,05', '01', { related: ['m024', 'm011'] }],
  ['m014', '营业执照遗失补领', '03', 'd01', 't04', '01,02,05', '01'],
  ['m015', '食品生产许可证变更', '02', 'd01', 't04', '02,04', '01'],
  ['m016', '食品经营许可证延续', '03', 'd01', 't04', '03', '02'],
  ['m017', '药品零售企业许可', '02', 'd01', 't04', '02,05', '03'],
  ['m018', '医疗器械经营备案', '02', 'd01', 't04', '04', '01'],
  ['m019', '特种设备使用备案', '02', 'd01', 't04', '02,05', '01'],
  ['m020', '计量器具强制检定申请', '02', 'd01', 't04', '02,05', '01'],
  ['m021', '户外广告设置备案', '02', 'd01', 't04', '02', '02'],
  ['m022', '商标专用权质押备案', '02', 'd01', 't04', '05', '01'],
  ['m023', '小微企业扶持资金申请', '02', 'd01', 't04', '02,05', '01', { noAudit: true }],
  ['m024', '企业年度报告公示', '02', 'd01', 't04', '02,05', '01'],
  ['m025', '网络交易经营者备案', '02', 'd01', 't04', '02,05', '01', { refusal: '您已有该事项的申请正在办理中' }],
  ['m026', '企业迁移调档', '02', 'd01', 't04', '02,05', '01'],
  ['m027', '个体工商户注销', '01', 'd01', 't04', '01,05', '01'],
  ['m028', '失业保险金申领', '01', 'd02', 't01', '01,05', '01'],
  ['m029', '就业困难人员认定', '01', 'd02', 't01', '01', '02'],
  ['m030', '社会保障卡补办', '01', 'd02', 't01', '01,05', '01'],
  ['m031', '灵活就业人员社保缴费', '01', 'd02', 't01', '01,05', '02'],
  ['m032', '职业技能培训补贴申领', '03', 'd02', 't01', '01,02,05', '01'],
  ['m033', '户口迁入', '01', 'd03', 't03', '01,05', '01', { related: ['m035', 'm030'] }],
  ['m034', '出生入户', '01', 'd03', 't03', '01,05', '01'],
  ['m035', '居民身份证换领', '01', 'd03', 't03', '05', '01'],
  ['m036', '残疾人生活补贴申请', '01', 'd04', 't02', '01,05', '01'],
  ['m037', '最低生活保障申请', '01', 'd04', 't01', '01,05', '01', { streets: CENTRE_STREETS }],
  ['m038', '临时救助申请', '01', 'd04', 't01', '01', '01', { streets: CENTRE_STREETS }],
  ['m039', '养老服务补贴申请', '01', 'd04', 't01', '01,05', '02'],
  ['m040', '生育服务证办理', '01', 'd05', 't05', '01,05', '01'],
  ['m041', '独生子女父母奖励申请', '01', 'd05', 't05', '01', '01'],
  ['m042', '医疗机构执业许可', '02', 'd05', 't05', '02,05', '01'],
  ['m043', '公共租赁住房申请', '01', 'd06', 't06', '01,05', '01', { streets: CENTRE_STREETS }],
  ['m044', '住房租赁合同备案', '03', 'd06', 't06', '01,02,03,05', '01'],
  ['m045', '建筑业企业资质核准', '02', 'd06', 't06', '02,05', '01'],
];

function nameOf(places: { id: string; name: string }[], id: string): string {
  return places.find((place) => place.id === id)?.name ?? '';
}

export const MATTERS: Matter[] = ROWS.map(([id, name, sxtype, departid, themeid, tbfw, rzstatus, extra]) => ({
  id,
  name,
  sxtype,
  departid,
  departname: nameOf(DEPARTMENTS, departid),
  themeid,
  themename: THEMES.find((theme) => theme.themeid === themeid)?.themename ?? '',
  streets: [],
  tbfw,
  rzstatus,
  ...extra,
}));

/** The matter details of a matter: one per street centre, or one of the district's hall. */
export function detailsOf(matter: Matter): MatterDetail[] {
  const number = matter.id.slice(1);
  if (matter.streets.length === 0) return [{ sxmxid: `mx${number}`, matterid: matter.id, streetid: '', centre: '区政务服务中心' }];
  return matter.streets.map((streetid) => ({
    sxmxid: `mx${number}-${streetid}`,
    matterid: matter.id,
    streetid,
    centre: `${nameOf(STREETS, streetid)}便民服务中心`,
  }));
}

/** The matter detail of that id, with its matter. */
export function findDetail(sxmxid: string): { matter: Matter; detail: MatterDetail } | undefined {
  for (const matter of MATTERS) {
    const detail = detailsOf(matter).find((row) => row.sxmxid === sxmxid);
    if (detail) return { matter, detail };
  }
  return undefined;
}

export function findMatter(id: string): Matter | undefined {
  return MATTERS.find((matter) => matter.id === id);
}

/** Whether a matter belongs to the applicant kind asked for: its own kind, or either. */
export function ofKind(matter: Matter, nodetype: string | undefined): boolean {
  return !nodetype || matter.sxtype === nodetype || matter.sxtype === '03';
}

/** The hot matters of the hall, most asked first. */
export const HOT_MATTERS = ['m003', 'm001', 'm030', 'm043', 'm014', 'm028', 'm040'];

/** The collections each demo user starts with, oldest first. */
export function seedCollections(): Map<string, string[]> {
  return new Map([
    ['zhangsan01', ['m003', 'm030']],
    ['qinghe2020', []],
  ]);
}
