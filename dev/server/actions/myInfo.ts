// The information record of the logged-in user: a person's or a company's.
import { userOf } from '../db';
import type { User } from '../db';
import type { ActionTable, Fields } from '../types';
import { ok, refuse, tokenRefused } from '../types';
import { CAPITAL, CREDIT_CODE, ID_CARD, ID_CARD_LOOSE, PHONE, blank, firstProblem } from '../rules';

/**
 * What a save must send as the identity type. The record keeps the code below instead, so a loaded
 * value can't be sent back unchanged: "1" would fail the check against this label.
 */
const ID_TYPE_LABEL = '身份证';
// the stored code of the identity card, as loads answer it
const ID_TYPE_CODE = '1';

interface Layout {
  /**
   * The only fields a save copies into the record; anything else in the request is dropped.
   */
  fields: string[];
  /** Fields a verified user cannot change. */
  fixed: string[];
  /**
   * Fields sent as the label but stored as the code. They must also be listed in fields, or the
   * save never writes them.
   */
  idTypes: string[];
  /** The first refusal of the values, or null. */
  problem(values: Fields): string | null;
}

/**
 * Chosen by the stored user's type, not by anything in the request, so a person can't save a
 * company's record.
 */
const LAYOUTS: Record<User['usertype'], Layout> = {
  '01': {
    fields: ['sfrz002002', 'sfrz002015', 'sfrz002003', 'sfrz002007'],
    fixed: ['sfrz002002', 'sfrz002003'],
    idTypes: ['sfrz002015'],
    problem: (v) =>
      firstProblem([
        [blank(v.sfrz002002), '请输入姓名'],
        [v.sfrz002015 !== ID_TYPE_LABEL, '请选择证件类型'],
        [!ID_CARD.test(v.sfrz002003 ?? ''), '身份证号码格式不对'],
        [blank(v.sfrz002007), '请输入联系地址'],
      ]),
  },
  '02': {
    fields: [
      'sfrz003003', 'sfrz003004', 'sfrz003008', 'sfrz003010', 'sfrz003007',
      'sfrz003015', 'sfrz003017', 'sfrz003018', 'sfrz003016', 'sfrz003019',
      'sfrz003020', 'sfrz003021', 'sfrz003022', 'sfrz003023', 'sfrz003024',
    ],
    fixed: ['sfrz003003', 'sfrz003004'],
    idTypes: ['sfrz003017', 'sfrz003021'],
    problem: (v) =>
      firstProblem([
        [blank(v.sfrz003003), '请输入企业名称'],
        [!CREDIT_CODE.test(v.sfrz003004 ?? ''), '统一信用代码格式不正确'],
        [!CAPITAL.test(v.sfrz003008 ?? ''), '注册资金格式不正确'],
        [blank(v.sfrz003010), '请选择注册日期'],
        [blank(v.sfrz003007), '请输入住所'],
        [blank(v.sfrz003015), '请输入法定代表人姓名'],
        [v.sfrz003017 !== ID_TYPE_LABEL || v.sfrz003021 !== ID_TYPE_LABEL, '请选择证件类型'],
        [!ID_CARD.test(v.sfrz003018 ?? ''), '法定代表人身份证号码格式不对'],
        [!PHONE.test(v.sfrz003016 ?? ''), '法定代表人手机号码格式不正确'],
        [blank(v.sfrz003019), '请输入法定代表人联系地址'],
        [blank(v.sfrz003020), '请输入联系人姓名'],
        [!ID_CARD_LOOSE.test(v.sfrz003022 ?? ''), '联系人身份证号码格式不对'],
        [!PHONE.test(v.sfrz003023 ?? ''), '联系人手机号码格式不正确'],
        [blank(v.sfrz003024), '请输入联系人联系地址'],
      ]),
  },
};

export const myInfoActions: ActionTable = {
  'myMessageAction!getUserInfo'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    // A user without a saved record gets realnamestate alone, as spreading undefined adds nothing.
    return ok('查询成功', { userInfo: { realnamestate: user.realnamestate, ...db.infos.get(user.loginid) } });
  },

  'myMessageAction!saveUserInfo'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const layout = LAYOUTS[user.usertype];
    const held = db.infos.get(user.loginid) ?? {};
    const problem = layout.problem(fields);
    if (problem) return refuse(problem);
    // Applies to state "0", the verified one. Missing values count as empty on both sides, so a
    // verified user whose record lacks a fixed field can't fill it in here either.
    if (user.realnamestate === '0' && layout.fixed.some((field) => (fields[field] ?? '') !== (held[field] ?? ''))) {
      return refuse('已通过实名认证，名称和证件号码不能修改');
    }
    // Built from nothing and stored whole, so the old record is replaced, not merged. It is
    // written only after both checks pass, so a refused save leaves the old one as it was.
    const saved: Record<string, string> = {};
    // The code can be written without looking at the value, because problem() has already refused
    // anything but the label in these fields.
    for (const field of layout.fields) saved[field] = layout.idTypes.includes(field) ? ID_TYPE_CODE : (fields[field] ?? '');
    db.infos.set(user.loginid, saved);
    return ok('保存成功');
  },
};
