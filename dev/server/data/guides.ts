// The stand-in server's service guides: one per matter, with the four sections the
// guide screen shows, and the files of its materials. Guides never change while the
// server runs.
//
// Every guide has steps "窗口办理" and "网上办理" and one step of a kind the app does
// not show ("自助终端办理"); a matter that is online only ("02") adds "全程网上办理", a
// matter of companies "网上预审". Materials are those of the wizard for the matter's
// kind; a card or a licence has only a model ("范本"), a form has a blank and a filled
// one ("空表", "样表"), and for companies its model too.
import { MATERIALS } from './applications';
import { MATTERS, findDetail } from './matters';
import type { Matter, MatterDetail } from './matters';

/** A downloadable guide file: where it is stored, and the name a person sees. */
export interface GuideFile {
  filename: string;
  path: string;
  realname: string;
  /** A plain name for a browser that cannot take the display name. */
  fallback: string;
  /** What the file says. */
  lines: string[];
}

type Kind = 'kb' | 'yb' | 'fb';

const KIND_NAMES: Record<Kind, string> = { kb: '空表', yb: '样表', fb: '范本' };

/** The files of a material: a model of a card or licence, the forms of a form (and its model, for companies). */
function kindsOf(matter: Matter, material: string): Kind[] {
  if (!/表|书/.test(material)) return ['fb'];
  return matter.sxtype === '01' ? ['kb', 'yb'] : ['kb', 'yb', 'fb'];
}

function fileOf(matter: Matter, position: number, kind: Kind, material: string): GuideFile {
  const fallback = `${matter.id}-${position + 1}-${kind}.doc`;
  const realname = `${material}（${KIND_NAMES[kind]}）.doc`;
  return {
    // a model is stored under its display name
    filename: kind === 'fb' ? realname : fallback,
    path: `/upload/guide/${matter.id}`,
    realname,
    fallback,
    lines: [`${matter.name}`, `${material}（${KIND_NAMES[kind]}）`, '青禾区政务服务中心 演示文件'],
  };
}

function materialsOf(matter: Matter) {
  const specs = MATERIALS[matter.sxtype === '01' ? '01' : '02'];
  return specs.map((spec, position) => {
    const files = Object.fromEntries(kindsOf(matter, spec.name).map((kind) => [kind, fileOf(matter, position, kind, spec.name)])) as Partial<Record<Kind, GuideFile>>;
    return {
      sxgl02002: spec.name,
      sxgl02012: position === 0 ? '纸质' : '纸质、电子',
      // the number of copies of a photographed card is not fixed
      sxgl02008: spec.min > 1 ? '' : '1',
      sxgl02013: spec.seal,
      sxgl02014: spec.signature,
      kbfilename: files.kb?.filename ?? '',
      kbpath: files.kb?.path ?? '',
      kbrealname: files.kb?.realname ?? '',
      ybfilename: files.yb?.filename ?? '',
      ybpath: files.yb?.path ?? '',
      ybrealname: files.yb?.realname ?? '',
      fbrealname: files.fb?.realname ?? '',
      fbpath: files.fb?.path ?? '',
      files: Object.values(files),
    };
  });
}

type Step = [kind: string, title: string, text: string];

function stepsOf(matter: Matter): Step[] {
  const steps: Step[] = [
    ['窗口办理', '申请', '申请人携带申请材料到办理窗口提出申请'],
    ['网上办理', '网上申报', '登录本应用，填写申请信息并上传申请材料'],
    ['自助终端办理', '自助申报', '在大厅自助终端上按提示办理'],
    ['窗口办理', '受理', '窗口工作人员当场审查材料，符合条件的予以受理'],
    ['网上办理', '网上受理', '工作人员在线审查申请材料，需要补正的一次告知'],
    ['窗口办理', '办结', '审批通过后，按约定方式领取办理结果'],
    ['网上办理', '领取结果', '按申报时选择的领取方式取得办理结果'],
  ];
  if (matter.rzstatus === '02') steps.push(['全程网上办理', '在线申报', '全程在线提交，无需到现场'], ['全程网上办理', '电子送达', '办理结果以电子证照送达']);
  if (matter.sxtype === '02') steps.push(['网上预审', '材料预审', '先提交材料电子版，预审通过后到窗口一次办结']);
  return steps;
}

const KIND_OF_MATTER: Record<Matter['sxtype'], string> = { '01': '自然人事项', '02': '法人事项', '03': '自然人、法人事项' };

/** The guide of a matter detail, as the guide's answer carries it. */
export function guideOf(matter: Matter, detail: MatterDetail) {
  const number = Number(matter.id.slice(1));
  return {
    id: matter.id,
    baseMessage: {
      name: matter.name,
      sxfwtypename: KIND_OF_MATTER[matter.sxtype],
      sxbjtypename: number % 2 === 0 ? '承诺件' : '即办件',
      orgname: matter.departname,
      sxblck: `${detail.centre}综合受理窗口`,
      sxzxphone: `010-8765${String(number).padStart(4, '0')}`,
      sxjdphone: '010-12345',
      sxbldz: detail.streetid ? `${detail.centre}（${detail.centre.replace('便民服务中心', '')}办事处一层）` : '青禾区人民路100号区政务服务中心',
      fdsx: '20个工作日',
      cnsx: number % 2 === 0 ? '5个工作日' : '即时办结',
      sxsfbz: '不收费',
    },
    qztjMessage: [
      { sxgl18003: matter.sxtype === '01' ? '申请人为本区户籍居民或持有本区有效居住证' : '申请单位在本区依法登记注册' },
      { sxgl18003: '申请材料真实、完整、有效' },
    ],
    materialMessage: materialsOf(matter).map(({ files: _files, ...row }) => row),
    processMessage: { list2: stepsOf(matter).map(([sxgl14002, sxgl14003, sxgl14004]) => ({ sxgl14002, sxgl14003, sxgl14004 })) },
    rzstatus: matter.rzstatus,
    tbfw: matter.tbfw,
  };
}

/** The guide of the matter detail of that id, if there is one. */
export function guideFor(sxmxid: string): ReturnType<typeof guideOf> | undefined {
  const found = findDetail(sxmxid);
  return found ? guideOf(found.matter, found.detail) : undefined;
}

let files: Map<string, GuideFile> | undefined;

/** The guide file stored under that path and name. */
export function guideFile(path: string, filename: string): GuideFile | undefined {
  files ??= new Map(
    MATTERS.flatMap((matter) => materialsOf(matter).flatMap((material) => material.files)).map((file) => [`${file.path}\n${file.filename}`, file]),
  );
  return files.get(`${path}\n${filename}`);
}

/** A small document of those lines that a word processor opens (RTF; non-ASCII as \u escapes). */
export function documentOf(lines: string[]): Buffer {
  const escape = (text: string): string =>
    Array.from(text, (char) => {
      const code = char.codePointAt(0) ?? 0;
      if (code < 128) return /[\\{}]/.test(char) ? `\\${char}` : char;
      return `\\u${code > 32767 ? code - 65536 : code}?`;
    }).join('');
  return Buffer.from(`{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 SimSun;}}\\f0\\fs28 ${lines.map(escape).join('\\par ')}}`, 'ascii');
}
