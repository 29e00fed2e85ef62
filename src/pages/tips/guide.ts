// The service guide as the screen shows it, taken from the guide's answer: its basic
// rows, preconditions, materials with their files, the steps by kind, and what the
// matter offers online.
import type { GuideBase, GuideDetail, GuideMaterial, GuideStep } from '@/api/tip';
import { serviceScopeRule } from '@/pages/workOnline/gate/serviceScope';
import type { ScopeFlags } from '@/pages/workOnline/gate/serviceScope';
import { asRecord, asText } from '@/utils/text';

/** The "基本信息" rows in their order: label and field. */
export const BASE_ROWS: readonly (readonly [string, Exclude<keyof GuideBase, 'name'>])[] = [
  ['事项类型', 'sxfwtypename'],
  ['办件类型', 'sxbjtypename'],
  ['办理部门', 'orgname'],
  ['办理窗口', 'sxblck'],
  ['咨询电话', 'sxzxphone'],
  ['监督电话', 'sxjdphone'],
  ['办理地址', 'sxbldz'],
  ['法定时限', 'fdsx'],
  ['承诺时限', 'cnsx'],
  ['收费标准', 'sxsfbz'],
];

/** The kinds of steps shown, in their order; a step of any other kind is shown nowhere. */
export const STEP_KINDS = ['窗口办理', '网上办理', '全程网上办理', '网上预审'] as const;
export type StepKind = (typeof STEP_KINDS)[number];

/** One file a material offers, with the label of its button. */
export interface GuideFileButton {
  label: '空表' | '样表' | '范本';
  filename: string;
  path: string;
  realname: string;
}

export interface MaterialCard {
  name: string;
  receive: string;
  copies: string;
  seal: string;
  signature: string;
  files: GuideFileButton[];
}

export interface Guide extends ScopeFlags {
  id: string;
  name: string;
  base: Record<string, string>;
  preconditions: string[];
  materials: MaterialCard[];
  steps: Record<StepKind, GuideStep[]>;
}

function rows(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.map(asRecord) : [];
}

/** The buttons of a material: each only for a non-empty file name; the model's display name is also its file name. */
function filesOf(material: Record<string, unknown>): GuideFileButton[] {
  const field = (key: keyof GuideMaterial) => asText(material[key]);
  const files: GuideFileButton[] = [];
  if (field('kbfilename')) files.push({ label: '空表', filename: field('kbfilename'), path: field('kbpath'), realname: field('kbrealname') });
  if (field('ybfilename')) files.push({ label: '样表', filename: field('ybfilename'), path: field('ybpath'), realname: field('ybrealname') });
  if (field('fbrealname')) files.push({ label: '范本', filename: field('fbrealname'), path: field('fbpath'), realname: field('fbrealname') });
  return files;
}

/** The guide of an accepted answer; a missing section is an empty one. */
export function guideOf(answer: GuideDetail): Guide {
  const base = asRecord(answer.baseMessage);
  const steps: Record<StepKind, GuideStep[]> = { 窗口办理: [], 网上办理: [], 全程网上办理: [], 网上预审: [] };
  for (const step of rows(asRecord(answer.processMessage).list2)) {
    const kind = asText(step.sxgl14002);
    if ((STEP_KINDS as readonly string[]).includes(kind)) {
      steps[kind as StepKind].push({ sxgl14002: kind, sxgl14003: asText(step.sxgl14003), sxgl14004: asText(step.sxgl14004) });
    }
  }
  return {
    id: asText(answer.id),
    name: asText(base.name),
    base: Object.fromEntries(BASE_ROWS.map(([, key]) => [key, asText(base[key])])),
    preconditions: rows(answer.qztjMessage).map((row) => asText(row.sxgl18003)),
    materials: rows(answer.materialMessage).map((material) => ({
      name: asText(material.sxgl02002),
      receive: asText(material.sxgl02012),
      copies: asText(material.sxgl02008),
      seal: asText(material.sxgl02013) || '无',
      signature: asText(material.sxgl02014) || '无',
      files: filesOf(material),
    })),
    steps,
    ...serviceScopeRule(answer.tbfw, answer.rzstatus),
  };
}
