// The audit states of a process node: the label after the node's name in the audit
// line, the class that colours that line, and the node's group in the timeline.
// The labels are written as the server's states are named, blanks inside the
// full-width brackets included.
import type { ProcessNode } from '@/api/workOnline';
import { asText, isRecord } from '@/utils/text';

export type AuditClass = 'green' | 'warn' | 'defalut';
export type TimelineGroup = 'pass' | 'nopass' | '';

const AUDIT_STATES = new Map<string, { label: string; className: AuditClass; group: TimelineGroup }>([
  ['1', { label: '（ 已通过 ）', className: 'green', group: 'pass' }],
  ['2', { label: '（ 材料补正 ）', className: 'warn', group: 'nopass' }],
  ['3', { label: '（受理不通过 ）', className: 'warn', group: 'nopass' }],
  ['4', { label: '（审核不通过 ）', className: 'warn', group: 'nopass' }],
  ['5', { label: '（待审核 ）', className: 'defalut', group: '' }],
  ['6', { label: '（审核中 ）', className: 'green', group: 'pass' }],
  ['7', { label: '（审核完成 ）', className: 'green', group: 'pass' }],
  ['8', { label: '（暂停 ）', className: 'warn', group: 'nopass' }],
  ['9', { label: '（上报中 ）', className: 'green', group: 'pass' }],
  ['10', { label: '（纸质材料审核不通过 ）', className: 'warn', group: 'nopass' }],
]);

/** The audit line of a node: its name with its state's label; nothing at all for an unknown state. */
export function shstatusobj(zwsp01019: string, status: string): { text: string; className: AuditClass | '' } {
  const state = AUDIT_STATES.get(status);
  return state ? { text: `${zwsp01019}${state.label}`, className: state.className } : { text: '', className: '' };
}

/** The colour group of a node in the timeline; none for a waiting or an unknown state. */
export function timelineGroup(status: string): TimelineGroup {
  return AUDIT_STATES.get(status)?.group ?? '';
}

/** A node as the progress screen shows it. */
export interface ProgressRow {
  zwsp01019: string;
  /** Empty when nobody handled the node. */
  username: string;
  sltime: string;
  status: string;
  group: TimelineGroup;
}

/** The nodes of an answer's `datalist`, in its order, with their groups; anything that is no node is left out. */
export function progressRows(datalist: ProcessNode[] | undefined): ProgressRow[] {
  if (!Array.isArray(datalist)) return [];
  return datalist.filter(isRecord).map((node) => {
    const status = asText(node.status);
    return { zwsp01019: asText(node.zwsp01019), username: asText(node.username), sltime: asText(node.sltime), status, group: timelineGroup(status) };
  });
}
