// Feedback to the centre: the user's history with the centre's answers, the picture
// code of the form, and the form itself.
import { userOf } from '../db';
import { serverTime } from '../data/personal';
import { issuePictureCode } from '../picture';
import { PHONE } from '../rules';
import type { ActionTable } from '../types';
import { ok, refuse, tokenRefused } from '../types';

/**
 * Keeps each user's feedback as a list under the login id in db.feedback, which the form's first
 * request reads and the save extends. A save depends on an earlier createCode: the id and code of
 * that picture must come back with the form. The picture code is used up only when the feedback is
 * stored, so a refusal over another field leaves it valid for the next try.
 */
export const opinionActions: ActionTable = {
  'userFeedbackAction!initUserFeedback'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    // A user without feedback gets an empty list. The rows leave out content, name and phone.
    const historyList = (db.feedback.get(user.loginid) ?? []).map((record) => ({
      sfrz018004: record.sfrz018004,
      title: record.title,
      starttime: record.starttime,
      dept: record.dept,
      message: record.message,
      endtime: record.endtime,
    }));
    return ok('查询成功', { historyList, sfrz018005: user.username, sfrz018006: user.phone });
  },

  'userFeedbackAction!createCode'(_fields, { db }) {
    return ok('获取成功', issuePictureCode(db));
  },

  'userFeedbackAction!saveUserFeedback'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const { sjhingeid = '', sjcode = '', sfrz018002 = '', sfrz018003 = '', sfrz018005 = '', sfrz018006 = '', sfrz018004 = '' } = fields;
    // a wrong answer leaves the picture valid; the form asks for a new one anyway
    if (db.pictureCodes.get(sjhingeid)?.code !== sjcode) return refuse('验证码错误');
    if (sfrz018004 !== '0' && sfrz018004 !== '1') return refuse('反馈类型不正确');
    if (!sfrz018002 || !sfrz018003 || !sfrz018005) return refuse('请填写完整的反馈内容');
    // Spreading counts code points, not UTF-16 units: an emoji stored as a surrogate pair counts
    // as 1 towards the 200, where length would give 2.
    if ([...sfrz018003].length > 200) return refuse('反馈内容不能超过200字');
    if (!PHONE.test(sfrz018006)) return refuse('联系方式格式不正确');
    db.pictureCodes.delete(sjhingeid);
    const history = db.feedback.get(user.loginid) ?? [];
    history.push({
      sfrz018004,
      title: sfrz018002,
      content: sfrz018003,
      name: sfrz018005,
      phone: sfrz018006,
      starttime: serverTime(),
      dept: '',
      message: '',
      endtime: '',
    });
    // The first feedback starts a fresh array that is not in the map yet, so it has to be set
    // here.
    db.feedback.set(user.loginid, history);
    return ok('提交成功，感谢您的反馈');
  },
};
