// The personal centre.
import { userOf } from '../db';
import type { ActionTable } from '../types';
import { ok, tokenRefused } from '../types';

/**
 * Keyed by the user's realnamestate. Each pair is sent in this order, as realnamestatename and
 * realnamestatenametemp.
 */
const STATE_NAMES: Record<string, [string, string]> = {
  '0': ['已认证', '查看认证'],
  '1': ['认证失败', '重新认证'],
  '2': ['审核中', '审核中'],
  '3': ['未认证', '去认证'],
};

export const mineActions: ActionTable = {
  'userHallHomepageAction!queryUserMsgToHonepage'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    // A state outside the table gives two empty texts instead of failing on the destructuring.
    const [realnamestatename, realnamestatenametemp] = STATE_NAMES[user.realnamestate] ?? ['', ''];
    // Counted afresh from the read flags on each request, so there is no separate counter to keep
    // in step. A user without messages gets "0".
    const unread = (db.messages.get(user.loginid) ?? []).filter((message) => !message.read).length;
    return ok('查询成功', {
      userinfo: {
        noreadmsgcount: String(unread),
        username: user.username,
        loginid: user.loginid,
        realnamestate: user.realnamestate,
        realnamestatename,
        realnamestatenametemp,
        userphoto: user.userphoto,
        usertype: user.usertype,
        phone: user.phone,
      },
    });
  },
};
