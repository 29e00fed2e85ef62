// Online affairs: the hall's hot matters, the catalogue and the guide directory, the
// matter list with its collections, and the checks before an application or a guide.
import { DEPARTMENTS, HOT_MATTERS, STREETS, THEMES, detailsOf, findDetail, findMatter, ofKind } from '../data/matters';
import type { Matter, Place } from '../data/matters';
import type { Db } from '../db';
import { userOf } from '../db';
import { drawIcon } from '../picture';
import type { ActionTable, Fields } from '../types';
import { ok, refuse, tokenRefused } from '../types';

/**
 * Module-level cache shared by all sandboxes: a theme's icon is drawn on first request and reused
 * until the process ends. The key is the theme id alone, so the colour counts only on the first
 * call for that id.
 */
const icons = new Map<string, string>();

function iconOf(themeid: string, colour: [number, number, number]): string {
  let icon = icons.get(themeid);
  if (!icon) {
    icon = drawIcon(colour);
    icons.set(themeid, icon);
  }
  return icon;
}

/** One page of rows, as the paged lists answer it. */
export function page<T>(rows: readonly T[], fields: Fields): { list: T[]; hasnextpage: boolean } {
  // Missing, non-numeric or zero input falls back to 10 rows, and a negative size is raised to 1.
  const pagesize = Math.max(1, Number(fields.pagesize) || 10);
  const nowpage = Math.max(1, Number(fields.nowpage) || 1);
  // With 25 rows and a page size of 10, page 2 returns rows 10 to 19 and 20 < 25 announces another
  // page; page 3 returns the last five and 30 < 25 is false. A page past the end gives an empty
  // list, not an error.
  return { list: rows.slice((nowpage - 1) * pagesize, nowpage * pagesize), hasnextpage: nowpage * pagesize < rows.length };
}

/** The ids of the matters the user collected, oldest first; the collection list reads the same store. */
export function collectionOf(db: Db, loginid: string): string[] {
  let ids = db.collections.get(loginid);
  if (!ids) {
    ids = [];
    // The new array is stored before it is returned, so callers hold the live list: the collect
    // action changes it in place with push and splice and writes nothing back. Returning a copy
    // would lose those changes.
    db.collections.set(loginid, ids);
  }
  return ids;
}

/** A matter as a row of the matter list or the collection list, for that user. */
export function listRow(matter: Matter, collected: readonly string[]) {
  // The collection mark is sent as the text "true" or "false", not as a boolean.
  return {
    id: matter.id,
    name: matter.name,
    tbfw: matter.tbfw,
    rzstatus: matter.rzstatus,
    sxtype: matter.sxtype,
    nodecollect: collected.includes(matter.id) ? 'true' : 'false',
  };
}

function entries(places: Place[], count: (place: Place) => number) {
  return places.map((place) => ({ aaa102: place.id, aaa103: place.name, count: count(place) }));
}

/**
 * A matter with an empty street list belongs to no street, so any street filter drops the matters
 * handled only at the hall.
 */
function inStreet(matter: Matter, streetid: string): boolean {
  return matter.streets.includes(streetid);
}

/**
 * The matter detail an application or a guide is about: the one of the list's
 * street when the matter is handled there, else the hall's; undefined when a
 * street centre must be chosen first.
 */
function detailFor(matter: Matter, streetid: string) {
  const details = detailsOf(matter);
  if (matter.streets.length === 0) return details[0];
  return details.find((detail) => detail.streetid === streetid);
}

/**
 * Refusal with code 14 that carries the choices: each centre comes with its own detail id, which
 * checkNodeBeforeApply accepts as `sxmxid` on the next call.
 */
function centreChoice(matter: Matter) {
  return refuse('请选择办理事项的街道便民服务中心', {
    code: '14',
    sxmxlist: detailsOf(matter).map((detail) => ({ sxmxid: detail.sxmxid, sxrzzxname: detail.centre })),
  });
}

export const workOnlineActions: ActionTable = {
  'workHallHomepageAction!queryHotNode'(fields) {
    // A missing or zero count becomes 5; a negative one becomes 0 and gives an empty list.
    const count = Math.max(0, Number(fields.itemcount) || 5);
    // The cut comes before the lookup, so an id without a matter shortens the list instead of
    // being replaced by the next one.
    const list = HOT_MATTERS.slice(0, count)
      .map(findMatter)
      .filter((matter) => matter !== undefined)
      .map((matter) => ({ id: matter.id, rzorgid: matter.departid, name: matter.name }));
    return ok('查询成功', { list });
  },

  'workHallMatterQueryAction!queryNodeThemeByNodeType'(fields, { db }) {
    const kind = db.matters.filter((matter) => ofKind(matter, fields.nodetype));
    const themelist = THEMES.map((theme) => ({
      themeid: theme.themeid,
      themename: theme.themename,
      icon: iconOf(theme.themeid, theme.colour),
      count: kind.filter((matter) => matter.themeid === theme.themeid).length,
    })).filter((theme) => theme.count > 0);
    return ok('查询成功', { themelist });
  },

  'workHallMatterQueryAction!queryNodeDepart'(fields, { db }) {
    const kind = db.matters.filter((matter) => ofKind(matter, fields.nodetype));
    // Departments without matters stay in the list with count 0, unlike the themes above, which
    // are dropped.
    return ok('查询成功', { departmentlist: entries(DEPARTMENTS, (place) => kind.filter((matter) => matter.departid === place.id).length) });
  },

  'workHallMatterQueryAction!queryNodeStreet'(fields, { db }) {
    const kind = db.matters.filter((matter) => ofKind(matter, fields.nodetype));
    // A matter handled in several streets counts once in each, so the counts can add up to more
    // than the number of matters.
    return ok('查询成功', { streetlist: entries(STREETS, (place) => kind.filter((matter) => inStreet(matter, place.id)).length) });
  },

  'workHallMatterQueryAction!queryNodeDepartByBszn'(_fields, { db }) {
    const count = (nodetype: string) => (place: Place) =>
      db.matters.filter((matter) => matter.departid === place.id && ofKind(matter, nodetype)).length;
    // Both directory lists are built by the same counting, once per kind, and leave out
    // departments that have nothing of that kind.
    const withMatters = (nodetype: string) => entries(DEPARTMENTS, count(nodetype)).filter((entry) => entry.count > 0);
    return ok('查询成功', { zrrlist: withMatters('01'), frlist: withMatters('02') });
  },

  'nodeListUnionAction!queryServiceNodeList'(fields, { db }) {
    // the list works without a login; the collection marks are then all "false".
    // A matter id (a search hit, a scanned code) narrows the list to that matter.
    const user = userOf(db, fields.token);
    const collected = user ? collectionOf(db, user.loginid) : [];
    // An empty or missing filter lets everything through; those given must all match.
    const rows = db.matters.filter(
      (matter) =>
        ofKind(matter, fields.nodetype) &&
        (!fields.id || matter.id === fields.id) &&
        (!fields.departid || matter.departid === fields.departid) &&
        (!fields.streetid || inStreet(matter, fields.streetid)) &&
        (!fields.themeid || matter.themeid === fields.themeid),
    );
    // Paging runs on the filtered rows, so `hasnextpage` reflects the filters, and only the rows
    // of this page are built.
    const { list, hasnextpage } = page(rows, fields);
    return ok('查询成功', { list: list.map((matter) => listRow(matter, collected)), hasnextpage });
  },

  'nodeListUnionAction!addOrCancelCollectNode'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const matter = findMatter(fields.id ?? '');
    if (!matter) return refuse('事项不存在');
    const ids = collectionOf(db, user.loginid);
    const at = ids.indexOf(matter.id);
    if (fields.flag === '0') {
      // Collecting twice keeps a single entry, and the answer is still a success.
      if (at === -1) ids.push(matter.id);
      return ok('收藏成功');
    }
    if (fields.flag === '1') {
      // The check matters: splice with -1 would remove the last collected matter instead of
      // nothing.
      if (at !== -1) ids.splice(at, 1);
      return ok('取消收藏成功');
    }
    return refuse('操作类型有误');
  },

  'nodeListUnionAction!checkNodeBeforeApply'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const persontype = user.usertype;
    const matter = findMatter(fields.id ?? '');
    if (!matter) return refuse('事项不存在', { persontype });
    // The order decides which answer wins: a matter's own refusal comes before its related
    // matters, and both before the choice of a centre.
    if (matter.refusal) return refuse(matter.refusal, { persontype });
    if (matter.related) {
      const newbusinessnode = matter.related.map(findMatter).filter((row) => row !== undefined).map((row) => ({ id: row.id, name: row.name }));
      return refuse('办理该事项前，请先办理以下关联事项', { code: '13', persontype, newbusinessnode });
    }
    // the guide names its matter detail itself
    const named = fields.sxmxid ? findDetail(fields.sxmxid) : undefined;
    // A named detail counts only if it belongs to this matter; an unknown or foreign id falls back
    // to the choice by street.
    const detail = named?.matter.id === matter.id ? named.detail : detailFor(matter, fields.streetid ?? '');
    // The applicant's kind is added here because `centreChoice` also serves the guide, which needs
    // no login and has none to report.
    if (!detail) return { ...centreChoice(matter), persontype };
    return ok('可以申报', { persontype, sxmxobj: [{ sxmxid: detail.sxmxid }] });
  },

  'nodeListUnionAction!checkNodeSxmxAudit'(fields) {
    const found = findDetail(fields.sxmxid ?? '');
    if (!found) return refuse('事项明细不存在');
    if (found.matter.noAudit) return refuse('该事项尚未配置审批流程，暂不能网上申报');
    return ok('可以申报');
  },

  'nodeListUnionAction!lookNodeGuidance'(fields) {
    const matter = findMatter(fields.id ?? '');
    if (!matter) return refuse('事项不存在');
    const detail = detailFor(matter, fields.streetid ?? '');
    if (!detail) return centreChoice(matter);
    return ok('查询成功', { sxmxobj: [{ sxmxid: detail.sxmxid }] });
  },

  'nodeSearchByNameAction!queryServiceNodeListByName'(fields, { db }) {
    // A blank search becomes the empty string, which every name includes, so only the other
    // filters then narrow the result.
    const name = (fields.searchname ?? '').trim();
    const hits = db.matters.filter(
      (matter) =>
        matter.name.includes(name) &&
        ofKind(matter, fields.nodetype) &&
        (!fields.departid || matter.departid === fields.departid) &&
        (!fields.streetid || inStreet(matter, fields.streetid)) &&
        (!fields.themeid || matter.themeid === fields.themeid),
    );
    const { list, hasnextpage } = page(hits, fields);
    return ok('查询成功', {
      list: list.map((matter) => ({
        id: matter.id,
        name: matter.name,
        sxtype: matter.sxtype,
        departid: matter.departid,
        departname: matter.departname,
        themeid: matter.themeid,
        themename: matter.themename,
      })),
      hasnextpage,
    });
  },
};
