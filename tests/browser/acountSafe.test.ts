/*
 * Walks the account safety screen through its two tabs, password change and phone binding, and
 * compares what the user sees with what the server received and stored. Each full walk enters from
 * the "mine" tab, makes one refused try, and then succeeds with the same picture or SMS code id.
 * The table tests open the screen by its address and expect a toast and no request. Every test
 * opens its own app session and closes it at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, expectToast, openApp, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { codeButton, fillFields, lastSms } from './support/accounts';

const browser = useBrowser();

/**
 * Both tabs have a button of this name, so the tests take the first for the phone form and the
 * last for the password form.
 */
const submit = { name: '提交', exact: true } as const;
const picture = (page: Page) => page.locator('.acount-safe__picture');

/** Logged in, from the "mine" tab's entry, as a person gets there. */
async function openFromMine(): Promise<AppSession> {
  const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/index/mine' });
  await app.page.getByText('账户安全').click();
  await app.page.locator('.acount-safe').waitFor();
  return app;
}

describe('account safety: password change', () => {
  it('loads a picture on entry, renews it on a tap, keeps it after a refusal, then changes the password', async () => {
    const app = await openFromMine();
    await app.page.getByRole('tab', { name: '修改密码' }).click();
    const img = picture(app.page).locator('img');
    await img.waitFor();
    const first = await app.server.pictureCode();
    expect(first.code).toMatch(/^\d{4}$/);
    const firstSource = await img.getAttribute('src');
    // iVBOR is how the base64 text of a PNG signature begins, so this checks for real image data
    // behind the prefix.
    expect(firstSource).toMatch(/^data:image\/png;base64,iVBOR/);
    const token = JSON.parse((await app.page.evaluate(() => localStorage.getItem('user'))) ?? '{}').token as string;
    // Exactly one picture request on entry, carrying the token and no other field.
    expect((await app.server.requests(ACTION.GETPICCODE)).map((r) => r.fields)).toEqual([{ token }]);

    await picture(app.page).click();
    // Polled because the old picture stays in place until the new answer arrives.
    await expect.poll(() => img.getAttribute('src')).not.toBe(firstSource);
    const second = await app.server.pictureCode();
    expect(second.sjhingeid).not.toBe(first.sjhingeid);

    const NEW = 'Changed2024';
    // The wrong code is 0000 unless that happens to be the right one, in which case it is 1111, so
    // this try is refused whatever the server drew.
    await fillFields(app.page, {
      请输入原密码: DEMO.password,
      '请输入新密码（8-20位字母和数字）': NEW,
      请确认新密码: NEW,
      请输入验证码: second.code === '0000' ? '1111' : '0000',
    });
    await app.page.getByRole('button', submit).last().click();
    expect(await alertText(app.page)).toBe('验证码错误');
    await closeAlert(app.page);
    const source = await img.getAttribute('src');

    // Only the code is typed again; the passwords must still be in the form from the refused try.
    await fillFields(app.page, { 请输入验证码: second.code });
    await app.page.getByRole('button', submit).last().click();
    expect(await alertText(app.page)).toBe('密码修改成功');
    expect(await img.getAttribute('src')).toBe(source);
    const changes = await app.server.requests(ACTION.AMENDPASSWORD);
    // One id in both tries: the refusal neither renewed the picture nor used up its code.
    expect(changes.map((r) => r.fields.sjhingeid)).toEqual([second.sjhingeid, second.sjhingeid]);
    expect(changes[1]?.fields).toEqual({ token, oldpwd: DEMO.password, newpwd: NEW, newpwdone: NEW, sjhingeid: second.sjhingeid, sjcode: second.code });
    // toEqual ignores the order of keys, so the order in which the fields are sent needs this
    // check of its own.
    expect(Object.keys(changes[1]?.fields ?? {})).toEqual(['token', 'oldpwd', 'newpwd', 'newpwdone', 'sjhingeid', 'sjcode']);
    // no new picture after the refusal or the change
    expect(await app.server.requests(ACTION.GETPICCODE)).toHaveLength(2);
    await closeAlert(app.page);
    await app.page.locator('.mine').waitFor();
    expect(currentPath(app.page)).toBe('/index/mine');
    const { users } = await app.server.db();
    expect(users.find((u) => u.loginid === DEMO.loginid)?.password).toBe(NEW);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // Each row passes the checks before its own and fails the next, which fixes their order: old
  // password, new password, confirmation, match, picture code. An old password of one space counts
  // as blank, while "x" is enough to pass, as only the new one is held to 8-20 characters.
  it.each([
    ['a blank old password', { 请输入原密码: ' ' }, '请输入原密码'],
    ['an empty new password', { 请输入原密码: 'x' }, '请您输入8-20位数字和字母密码'],
    ['no confirmation', { 请输入原密码: 'x', '请输入新密码（8-20位字母和数字）': 'Changed2024' }, '请确认密码'],
    ['a differing confirmation', { 请输入原密码: 'x', '请输入新密码（8-20位字母和数字）': 'Changed2024', 请确认新密码: 'Changed2025' }, '两次输入密码不正确'],
    ['no picture code', { 请输入原密码: 'x', '请输入新密码（8-20位字母和数字）': 'Changed2024', 请确认新密码: 'Changed2024' }, '请输入验证码'],
  ])('refuses %s with its toast and sends nothing', async (_case, values: Record<string, string>, toast) => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/acountSafe' });
    await app.page.getByRole('tab', { name: '修改密码' }).click();
    await fillFields(app.page, values);
    await app.page.getByRole('button', submit).last().click();
    await expectToast(app.page, toast);
    expect(await app.server.requests(ACTION.AMENDPASSWORD)).toEqual([]);
    await app.close();
  });

  it('leaves the picture area empty after a refused picture request, and a tap asks again', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await app.page.locator('.home').waitFor();
    // The picture is requested on entry, so the refusal has to be in place before the address
    // changes. It applies once, which leaves the later tap a normal answer.
    await app.server.script(ACTION.GETPICCODE, { body: { isSuccess: false, msg: '获取验证码失败' }, times: 1 });
    await app.page.evaluate(() => {
      location.hash = '#/acountSafe';
    });
    expect(await alertText(app.page)).toBe('获取验证码失败');
    await closeAlert(app.page);
    await app.page.getByRole('tab', { name: '修改密码' }).click();
    expect(await picture(app.page).locator('img').count()).toBe(0);
    // With no image to hit, the area itself has to take the tap.
    await picture(app.page).click();
    await picture(app.page).locator('img').waitFor();
    await app.close();
  });
});

describe('account safety: phone binding', () => {
  it('binds a new phone after a refused try with the same code id, then opens the login screen above "mine"', async () => {
    const app = await openFromMine();
    const phone = app.page.getByPlaceholder('手机号码(11位)');
    // Coming from "mine" the phone is already filled in; opened by its address, the screen starts
    // with an empty one, as the last test shows.
    expect(await phone.inputValue()).toBe('13800000001');
    const NEW_PHONE = '19912345678';
    await phone.fill(NEW_PHONE);
    await codeButton(app.page).click();
    expect(await alertText(app.page)).toBe('验证码已发送，请注意查收');
    await closeAlert(app.page);
    const { code, hingeid } = await lastSms(app.server);

    // a tab change keeps the typed values and the count
    await app.page.getByRole('tab', { name: '修改密码' }).click();
    await app.page.getByRole('tab', { name: '绑定手机' }).click();
    expect(await phone.inputValue()).toBe(NEW_PHONE);
    // Matches 100s to 199s, so the count is still running after both tab changes.
    expect(await codeButton(app.page).innerText()).toMatch(/^1\d\ds$/);

    await fillFields(app.page, { 请输入账号验证码: code === '000000' ? '111111' : '000000' });
    await app.page.getByRole('button', submit).first().click();
    expect(await alertText(app.page)).toBe('验证码错误或已失效');
    // The refusal ends the count and the button offers a new code at once, though the code already
    // sent stays valid for the next try.
    expect(await codeButton(app.page).innerText()).toBe('获取验证码');
    await closeAlert(app.page);

    await fillFields(app.page, { 请输入账号验证码: code });
    await app.page.getByRole('button', submit).first().click();
    expect(await alertText(app.page)).toBe('手机号码绑定成功');
    // The screen changes only after the alert is closed, so the path is still the old one here.
    expect(currentPath(app.page)).toBe('/acountSafe');
    await closeAlert(app.page);
    await app.page.locator('.login').waitFor();
    const binds = await app.server.requests(ACTION.BINDPHONE);
    // Both tries carry the id of the single SMS, as the right code is only accepted together with
    // it.
    expect(binds.map((r) => r.fields.hingeid)).toEqual([hingeid, hingeid]);
    const { users } = await app.server.db();
    expect(users.find((u) => u.loginid === DEMO.loginid)?.phone).toBe(NEW_PHONE);

    // the session stays, and the login screen took this screen's place
    await app.page.locator('.login__back').click();
    await app.page.locator('.mine').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // The phone is checked before the code. 16912345678 has the full 11 digits and is refused for
  // its second digit alone, and a code of one space counts as none.
  it.each([
    ['an empty phone', '', '', '请输入电话号码'],
    ['a phone with a second digit 6', '16912345678', '1', '手机号码格式不正确'],
    ['no code', '13912345678', ' ', '请输入验证码'],
  ])('refuses %s with its toast and sends nothing', async (_case, phone, code, toast) => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/acountSafe' });
    await fillFields(app.page, { '手机号码(11位)': phone, 请输入账号验证码: code });
    await app.page.getByRole('button', submit).first().click();
    await expectToast(app.page, toast);
    expect(await app.server.requests(ACTION.BINDPHONE)).toEqual([]);
    await app.close();
  });

  it('asks for a phone first when entered without one', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/acountSafe' });
    // Opening by address instead of from "mine" is what leaves the phone empty here.
    expect(await app.page.getByPlaceholder('手机号码(11位)').inputValue()).toBe('');
    await codeButton(app.page).click();
    await expectToast(app.page, '请您输入手机号');
    expect(await app.server.requests(ACTION.GETPHONECODE)).toEqual([]);
    await app.close();
  });
});
