// The service guide: the guide of a matter detail, the applicant and matter types of
// an application started from it, and its files, fetched by address (GET).
import { guideFile, guideFor, documentOf } from '../data/guides';
import { findDetail } from '../data/matters';
import { userOf } from '../db';
import type { ActionTable } from '../types';
import { ok, refuse, tokenRefused } from '../types';

export const tipActions: ActionTable = {
  'nodeGuidanceAction!nodeGuidanceDetail'(fields) {
    const guide = guideFor(fields.sxmxid ?? '');
    if (!guide) return refuse('办事指南不存在');
    return ok('查询成功', guide);
  },

  'nodeGuidanceAction!initMatterMessage'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const found = findDetail(fields.sxmxid ?? '');
    if (!found) return refuse('事项明细不存在');
    return ok('查询成功', { persontype: user.usertype, sxtype: found.matter.sxtype });
  },
};

/** A file answer: its status, its headers and its bytes. */
export interface FileReply {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

/** Downloads by "<action>!<method>", answered to a GET of the address with its query. */
export const tipDownloads: Record<string, (query: URLSearchParams) => FileReply> = {
  'nodeGuidanceAction!downLoadFile'(query) {
    const missing: FileReply = { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: '文件不存在' };
    const file = guideFile(query.get('path') ?? '', query.get('filename') ?? '');
    // the display name arrives encoded twice; the query took off one layer
    let realname: string;
    try {
      realname = decodeURIComponent(query.get('realname') ?? '');
    } catch {
      return missing;
    }
    if (!file || realname !== file.realname) return missing;
    return {
      status: 200,
      headers: {
        'Content-Type': 'application/msword',
        'Content-Disposition': `attachment; filename="${file.fallback}"; filename*=UTF-8''${encodeURIComponent(file.realname)}`,
      },
      body: documentOf(file.lines),
    };
  },
};
