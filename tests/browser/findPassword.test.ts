/*
 * Walks through password recovery in the browser: asking for an SMS code, sending the new
 * password, and logging in with it. Fields are found by their placeholder texts, and the code is
 * read from the server's record of the last message. The full path also covers a wrong code first,
 * to show that the form survives a refusal. The remaining tests cover the checks made before
 * sending and a reset that fails on the server.
 */
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, expectToast, openApp, useBrowser } from './support/app';
import { codeButton, fillFields, lastSms } from './support/accounts';

const browser = useBrowser();

/**
 * Maps the form's field names to the placeholders that find its inputs. The refusal cases below
 * are written with these keys, so a changed placeholder needs editing only here.
 */
const FIELD = {
  loginid: '请输入账号(6~20位)',
  phone: '请手机号码(11位)',
  checkCode: '请输入验证码',
  password: '新密码由8-20位字母和数字组成',
  affirmpassword: '请确认密码',
};
const PHONE = '13800000001';
const NEW_PASSWORD = 'Fresh2024x';
/**
 * Without exact, the name would also match any button whose label merely contains this text.
 */
const submit = { name: '提交', exact: true } as const;

describe('password recovery', () => {
  it('resets the password with the SMS code, after a refused try, and the new password logs in', async () => {
    const app = await openApp(browser(), { hash: '#/login' });
    await app.page.getByText('忘记密码？').click();
    await app.page.locator('.find-password').waitFor();
    await fillFields(app.page, { [FIELD.loginid]: DEMO.loginid, [FIELD.phone]: PHONE });
    await codeButton(app.page).click();
    expect(await alertText(app.page)).toBe('验证码已发送，请注意查收');
    await closeAlert(app.page);
    // The button counts down after sending: three digits from 100 to 199 and an "s", such as
    // "118s". The loose pattern allows for the seconds that pass before the read.
    expect(await codeButton(app.page).innerText()).toMatch(/^1\d\ds$/);
    const { code, hingeid } = await lastSms(app.server);
    expect((await app.server.requests(ACTION.SENDMESSAGE)).map((r) => r.fields)).toEqual([{ phone: PHONE, loginid: DEMO.loginid }]);

    // Picks a code sure to be wrong: normally '000000', but '111111' if the real code happens to
    // be '000000'.
    await fillFields(app.page, { [FIELD.checkCode]: code === '000000' ? '111111' : '000000', [FIELD.password]: NEW_PASSWORD, [FIELD.affirmpassword]: NEW_PASSWORD });
    await app.page.getByRole('button', submit).click();
    expect(await alertText(app.page)).toBe('验证码错误或已失效');
    // A refused reset ends the countdown, so a new code can be asked for without waiting.
    expect(await codeButton(app.page).innerText()).toBe('获取验证码');
    await closeAlert(app.page);

    // Only the code is typed again. The complete second request checked below shows that the other
    // fields kept their values.
    await fillFields(app.page, { [FIELD.checkCode]: code });
    await app.page.getByRole('button', submit).click();
    expect(await alertText(app.page)).toBe('密码重置成功，请重新登录');
    expect(await app.page.locator('.van-dialog:visible .van-dialog__header').count()).toBe(0);
    // The alert is up but the screen has not changed; login follows only once the alert is closed.
    expect(currentPath(app.page)).toBe('/findPassword');
    await closeAlert(app.page);
    await app.page.locator('.login').waitFor();
    const resets = await app.server.requests(ACTION.RESETPASSWORD);
    // The hingeid received with the SMS goes out with both tries, so the refusal does not discard
    // it.
    expect(resets.map((r) => r.fields.hingeid)).toEqual([hingeid, hingeid]);
    expect(resets[1]?.fields).toEqual({ loginid: DEMO.loginid, password: NEW_PASSWORD, affirmpassword: NEW_PASSWORD, phone: PHONE, checkCode: code, hingeid });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(resets[1]?.fields ?? {})).toEqual(['loginid', 'password', 'affirmpassword', 'phone', 'checkCode', 'hingeid']);

    await fillFields(app.page, { 请输入用户名: DEMO.loginid, 请输入密码: NEW_PASSWORD });
    await app.page.getByRole('button', { name: '登录', exact: true }).click();
    expect(await alertText(app.page)).toBe('登录成功');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // The cases also pin the order of the checks. With seven letters and no password the toast is
  // about the account, so its format comes before the password's presence; the phone's format is
  // reported only with everything else filled in correctly.
  it.each([
    ['an empty form', {}, '请您输入用户名'],
    ['no phone', { loginid: DEMO.loginid }, '请您输入手机号'],
    ['no code', { loginid: DEMO.loginid, phone: PHONE }, '请您输入验证码'],
    ['an account of seven letters', { loginid: 'abcdefg', phone: PHONE, checkCode: '1' }, '请您输入6-20位数字和字母账号'],
    ['no new password', { loginid: DEMO.loginid, phone: PHONE, checkCode: '1' }, '请您输入用户密码'],
    ['a new password of eight digits', { loginid: DEMO.loginid, phone: PHONE, checkCode: '1', password: '12345678' }, '请您输入8-20位数字和字母密码'],
    ['no confirmation', { loginid: DEMO.loginid, phone: PHONE, checkCode: '1', password: NEW_PASSWORD }, '请确认密码'],
    [
      'a confirmation with a trailing blank',
      { loginid: DEMO.loginid, phone: PHONE, checkCode: '1', password: NEW_PASSWORD, affirmpassword: `${NEW_PASSWORD} ` },
      '两次输入密码不正确',
    ],
    [
      'a phone whose second digit is 9',
      { loginid: DEMO.loginid, phone: '19900000001', checkCode: '1', password: NEW_PASSWORD, affirmpassword: NEW_PASSWORD },
      '手机号码格式不正确',
    ],
  ])('refuses %s with its toast and sends nothing', async (_case, values: Partial<Record<keyof typeof FIELD, string>>, toast) => {
    const app = await openApp(browser(), { hash: '#/findPassword' });
    // Turns field names into placeholders. Fields a case leaves out are not touched and stay
    // empty.
    await fillFields(app.page, Object.fromEntries(Object.entries(values).map(([key, value]) => [FIELD[key as keyof typeof FIELD], value])));
    await app.page.getByRole('button', submit).click();
    await expectToast(app.page, toast);
    expect(await app.server.requests(ACTION.RESETPASSWORD)).toEqual([]);
    await app.close();
  });

  it('says "密码修改失败" and brings the button back when the reset fails', async () => {
    const app = await openApp(browser(), { hash: '#/findPassword' });
    await fillFields(app.page, { [FIELD.loginid]: DEMO.loginid, [FIELD.phone]: PHONE });
    // Asking for a code first starts the countdown, without which the button text checked at the
    // end would prove nothing.
    await codeButton(app.page).click();
    await closeAlert(app.page);
    await app.server.script(ACTION.RESETPASSWORD, { status: 500, body: 'oops' });
    // Any code will do here, because the scripted status 500 answers whatever is sent.
    await fillFields(app.page, { [FIELD.checkCode]: '123456', [FIELD.password]: NEW_PASSWORD, [FIELD.affirmpassword]: NEW_PASSWORD });
    await app.page.getByRole('button', submit).click();
    expect(await alertText(app.page)).toBe('密码修改失败');
    expect(await codeButton(app.page).innerText()).toBe('获取验证码');
    expect(await app.page.getByPlaceholder(FIELD.password).inputValue()).toBe(NEW_PASSWORD);
    await app.close();
  });
});
