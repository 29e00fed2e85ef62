// Account safety of the personal centre: binding a phone with an SMS code and
// changing the password with a picture code.
import { checkSms, issueSms, userOf } from '../db';
import { issuePictureCode } from '../picture';
import type { ActionTable } from '../types';
import { ok, refuse, tokenRefused } from '../types';
import { PASSWORD, PHONE } from '../rules';


export const accountSafetyActions: ActionTable = {
  'appAccountSecurityAction!getTelphoneCode'(fields, { db }) {
    if (!userOf(db, fields.token)) return tokenRefused();
    const phone = fields.phone ?? '';
    if (!PHONE.test(phone)) return refuse('手机号码格式不正确');
    const sms = issueSms(db, phone, 'bind');
    return ok('验证码已发送，请注意查收', { hingeid: sms.hingeid });
  },

  'appAccountSecurityAction!bindingTelphone'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const { phone = '', hingeid = '', code = '' } = fields;
    if (!PHONE.test(phone)) return refuse('手机号码格式不正确');
    if (!checkSms(db, hingeid, phone, code, 'bind')) return refuse('验证码错误或已失效');
    db.sms.delete(hingeid);
    user.phone = phone;
    return ok('手机号码绑定成功');
  },

  'appAccountSecurityAction!verificationCode'(fields, { db }) {
    if (!userOf(db, fields.token)) return tokenRefused();
    return ok('获取成功', issuePictureCode(db));
  },

  'appAccountSecurityAction!changeThePassword'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    const { oldpwd = '', newpwd = '', newpwdone = '', sjhingeid = '', sjcode = '' } = fields;
    // a wrong answer leaves the picture valid, so that the form can be sent again with it
    if (db.pictureCodes.get(sjhingeid)?.code !== sjcode) return refuse('验证码错误');
    if (user.password !== oldpwd) return refuse('原密码错误');
    if (!PASSWORD.test(newpwd)) return refuse('新密码格式不正确');
    if (newpwd !== newpwdone) return refuse('两次输入的新密码不一致');
    db.pictureCodes.delete(sjhingeid);
    user.password = newpwd;
    return ok('密码修改成功');
  },
};
