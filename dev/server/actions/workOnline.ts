// Online affairs: the matter catalogue.
import type { ActionTable } from '../types';
import { ok } from '../types';

export const workOnlineActions: ActionTable = {
  'nodeSearchByNameAction!queryServiceNodeListByName'(fields, { db }) {
    const name = (fields.searchname ?? '').trim();
    const pagesize = Number(fields.pagesize) || 10;
    const nowpage = Math.max(1, Number(fields.nowpage) || 1);
    const hits = db.matters.filter(
      (matter) =>
        matter.name.includes(name) &&
        (!fields.nodetype || matter.sxtype === fields.nodetype || matter.sxtype === '03') &&
        (!fields.departid || matter.departid === fields.departid) &&
        (!fields.streetid || matter.streetid === fields.streetid) &&
        (!fields.themeid || matter.themeid === fields.themeid),
    );
    const list = hits.slice((nowpage - 1) * pagesize, nowpage * pagesize);
    return ok('查询成功', { list, hasnextpage: nowpage * pagesize < hits.length });
  },
};
