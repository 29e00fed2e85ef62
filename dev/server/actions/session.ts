// Login state and the account itself.
import { checkSms, issueSms, newId, userOf } from '../db';
import { decryptLogin } from '../rsa';
import type { ActionTable } from '../types';
import { ok, refuse, tokenRefused } from '../types';
import { ACCOUNT, PASSWORD, PHONE } from '../rules';


/**
 * Manages accounts in db.users and logins in db.tokens, where a token maps to a login id. Logging
 * in adds a token, logging out removes that one, and cancelling the account removes the user with
 * all its tokens. Registration and password reset each take two requests: the first issues an SMS
 * code for its own purpose, the second checks the code and deletes it on success. Only the login
 * fields arrive encrypted, and a failed decryption becomes null here so that the login can refuse
 * it with its own message.
 */
function decrypted(cipher: string | undefined): string | null {
  try {
    return decryptLogin(cipher ?? '');
  } catch {
    return null;
  }
}

export const sessionActions: ActionTable = {
  'appUserLoginAction!appUserLogin'(fields, { db }) {
    const loginid = decrypted(fields.loginid);
    const password = decrypted(fields.password);
    // Compares with null because an empty string is a successful decryption; that goes on to the
    // account check.
    if (loginid === null || password === null) return refuse('登录信息无法解密');
    const user = db.users.get(loginid);
    // An unknown account and a wrong password get the same answer.
    if (!user || user.password !== password) return refuse('用户名或密码错误');
    const token = newId(16);
    // Earlier tokens stay valid, so an account can be logged in several times at once.
    db.tokens.set(token, user.loginid);
    return ok('登录成功', { token });
  },

  'appUserRegisterAction!sendPhoneCode'(fields, { db }) {
    if (!PHONE.test(fields.phone ?? '')) return refuse('手机号码格式不正确');
    const sms = issueSms(db, fields.phone ?? '', 'register');
    return ok('验证码已发送，请注意查收', { hingeid: sms.hingeid });
  },

  'appUserRegisterAction!appUserRegister'(fields, { db }) {
    const { loginid = '', password = '', affirmpassword = '', phone = '', phonecode = '', usertype = '', hingeid = '' } = fields;
    if (!ACCOUNT.test(loginid)) return refuse('账号格式不正确');
    if (!PASSWORD.test(password) || password !== affirmpassword) return refuse('密码格式不正确');
    if (usertype !== '01' && usertype !== '02') return refuse('用户类型不正确');
    // Must come before the set below, which would otherwise replace the existing account of that
    // name.
    if (db.users.has(loginid)) return refuse('该账号已被注册');
    if (!checkSms(db, hingeid, phone, phonecode, 'register')) return refuse('验证码错误或已失效');
    // The code goes only after the last check, so a refused registration can be sent again with
    // the same one.
    db.sms.delete(hingeid);
    // The login id doubles as the display name at first, and realnamestate '3' is one of the two
    // states that allow a real-name submit.
    db.users.set(loginid, {
      loginid,
      password,
      usertype,
      phone,
      username: loginid,
      realnamestate: '3',
      userphoto: '',
      nowbuild: fields.nowbuild === '1' ? 1 : 0,
    });
    return ok('注册成功');
  },

  'checkLoginStateAction!checkLoginState'(fields, { db }) {
    return userOf(db, fields.token) ? ok('登录有效') : tokenRefused();
  },

  'appUserLogoutAction!appUserLogout'(fields, { db }) {
    if (!userOf(db, fields.token)) return tokenRefused();
    db.tokens.delete(fields.token ?? '');
    return ok('退出登录成功');
  },

  'appUserLogoutAction!accountCancellation'(fields, { db }) {
    const user = userOf(db, fields.token);
    if (!user) return tokenRefused();
    db.users.delete(user.loginid);
    // Ends the account's logins on all devices. Deleting the current entry while iterating a Map
    // is well defined and skips none of the others.
    for (const [token, loginid] of db.tokens) if (loginid === user.loginid) db.tokens.delete(token);
    return ok('账号已注销');
  },

  'zqappForgetPasswordAction!sendMessages'(fields, { db }) {
    if (!PHONE.test(fields.phone ?? '')) return refuse('手机号码格式不正确');
    const user = db.users.get(fields.loginid ?? '');
    // The code is sent only to the phone stored with the account.
    if (!user || user.phone !== fields.phone) return refuse('账号与手机号码不匹配');
    const sms = issueSms(db, fields.phone ?? '', 'reset');
    return ok('验证码已发送，请注意查收', { hingeid: sms.hingeid });
  },

  'zqappForgetPasswordAction!resetPassword'(fields, { db }) {
    const { loginid = '', password = '', affirmpassword = '', phone = '', checkCode = '', hingeid = '' } = fields;
    const user = db.users.get(loginid);
    if (!user || user.phone !== phone) return refuse('账号与手机号码不匹配');
    if (!PASSWORD.test(password) || password !== affirmpassword) return refuse('密码格式不正确');
    // The purpose 'reset' keeps a registration code from being used here.
    if (!checkSms(db, hingeid, phone, checkCode, 'reset')) return refuse('验证码错误或已失效');
    db.sms.delete(hingeid);
    user.password = password;
    return ok('密码重置成功，请重新登录');
  },
};
