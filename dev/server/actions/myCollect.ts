// The collection list of the personal centre: it reads and changes the same
// collections as the matter list's collect toggle.
import { findMatter } from '../data/matters';
import { userOf } from '../db';
import type { ActionTable } from '../types';
import { ok, refuse, tokenRefused } from '../types';
import { collectionOf, listRow, page } from './workOnline';

export const myCollectActions: ActionTable = {
  'userNodeCollectionAction!queryCollection'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const ids = collectionOf(db, user.loginid);
    // the latest collected first
    const matters = [...ids].reverse().map(findMatter).filter((matter) => matter !== undefined);
    const { list, hasnextpage } = page(matters, fields);
    return ok('查询成功', { list: list.map((matter) => listRow(matter, ids)), hasnextpage });
  },

  'userNodeCollectionAction!cancelCollection'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const ids = collectionOf(db, user.loginid);
    const at = ids.indexOf(fields.id ?? '');
    if (at === -1) return refuse('该事项未收藏');
    ids.splice(at, 1);
    return ok('取消收藏成功');
  },
};
