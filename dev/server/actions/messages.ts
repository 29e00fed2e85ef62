// The centre's messages to the user: a paged list that ends with an empty page, and
// one message, which reading marks as read.
import { userOf } from '../db';
import type { ActionTable } from '../types';
import { ok, refuse, tokenRefused } from '../types';

export const messageActions: ActionTable = {
  'userMessageAction!queryUserMessageList'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    // A missing, zero or non-numeric size becomes 10. The page number is also held at 1 or more,
    // since a negative start would make slice count from the end of the list.
    const pagesize = Number(fields.pagesize) || 10;
    const nowpage = Math.max(1, Number(fields.nowpage) || 1);
    const all = db.messages.get(user.loginid) ?? [];
    const list = all.slice((nowpage - 1) * pagesize, nowpage * pagesize).map((message) => ({
      messageid: message.messageid,
      readstate: message.read ? '1' : '0',
      sendtime: message.sendtime,
      messagecontent: message.messagecontent,
    }));
    return ok('查询成功', { list });
  },

  'userMessageAction!lookMessageDetail'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    // Searches the token's own user's messages only, so another user's message id gets the same
    // refusal as an unknown one.
    const message = (db.messages.get(user.loginid) ?? []).find((row) => row.messageid === fields.messageid);
    if (!message) return refuse('该消息不存在');
    // Changes the stored message itself, so the next list shows readstate "1" for it and the
    // personal centre's unread count drops by one if it was unread.
    message.read = true;
    return ok('查询成功', { messageobj: { messagecontent: message.messagecontent, sendtime: message.sendtime } });
  },
};
