import { endpoint } from './endpoint';
import { actionPath } from './http';
import type { AnswerEnvelope } from './types';

/** The "基本信息" of a guide: the matter's name and its ten rows. */
export interface GuideBase {
  name?: string;
  sxfwtypename?: string;
  sxbjtypename?: string;
  orgname?: string;
  sxblck?: string;
  sxzxphone?: string;
  sxjdphone?: string;
  sxbldz?: string;
  fdsx?: string;
  cnsx?: string;
  sxsfbz?: string;
}

/** One precondition of a guide. */
export interface GuidePrecondition {
  sxgl18003?: string;
}

/** One required material of a guide, with its three downloadable files. */
export interface GuideMaterial {
  sxgl02002?: string;
  sxgl02012?: string;
  sxgl02008?: string;
  sxgl02013?: string;
  sxgl02014?: string;
  kbfilename?: string;
  kbpath?: string;
  kbrealname?: string;
  ybfilename?: string;
  ybpath?: string;
  ybrealname?: string;
  fbrealname?: string;
  fbpath?: string;
}

/** One step of a handling process; `sxgl14002` is its kind. */
export interface GuideStep {
  sxgl14002?: string;
  sxgl14003?: string;
  sxgl14004?: string;
}

/** The guide of one matter detail. */
export interface GuideDetail extends AnswerEnvelope {
  id?: string;
  baseMessage?: GuideBase;
  qztjMessage?: GuidePrecondition[];
  materialMessage?: GuideMaterial[];
  processMessage?: { list2?: GuideStep[] };
  rzstatus?: string;
  tbfw?: string;
}

/** The applicant and matter types of the guide's application. */
export interface TipOnlineAnswer extends AnswerEnvelope {
  persontype?: string;
  sxtype?: string;
}

/** A text as one query value: encoded as a component, with its "/" left readable (legal in a query). */
function queryValue(text: string): string {
  return encodeURIComponent(text).replace(/%2F/g, '/');
}

/**
 * The download address of a guide file. The display name goes in encoded twice, as
 * the server decodes it twice; the storage path and the stored name are encoded once
 * as query values, so that a "&", "#", "=" or "+" in them stays part of the value.
 */
export function DownFile(filename: string, path: string, realname: string): string {
  const address = actionPath('nodeGuidanceAction', 'downLoadFile');
  return `${address}?realname=${encodeURI(encodeURI(realname))}&path=${queryValue(path)}&filename=${queryValue(filename)}`;
}

/** The service guide's requests; a separate name space from `work_online`. */
export const tip = {
  /** The guide of a matter detail; sends no token. */
  HALL: endpoint<{ sxmxid: string }, GuideDetail>('nodeGuidanceAction', 'nodeGuidanceDetail'),
  /** The types of the guide's application; code "12" is tested by the guide itself. */
  WORKTIPONLINE: endpoint<{ token: string; sxmxid: string }, TipOnlineAnswer>('nodeGuidanceAction', 'initMatterMessage'),
  DownFile,
};
