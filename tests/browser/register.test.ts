/*
 * Drives the registration page in a browser against a test server: refusals of a bad form, the
 * countdown on the code button, a company sign-up that ends in a login, and what empties the form.
 * Fields are found by placeholder through FIELD, and tests start from VALID and override what they
 * need. The refusal cases share one session, so a case sets the whole form and the tick itself;
 * the other tests open and close their own. To register for real, a code must be requested first,
 * because the last SMS supplies both the code and the id that the submit carries.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACTION, alertText, closeAlert, currentPath, expectToast, openApp, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { codeButton, fillFields, lastSms } from './support/accounts';

const browser = useBrowser();

/**
 * Placeholder texts, keyed by the names the same values have in the REGISTER request. The lookups
 * go by these texts, so a reworded placeholder in the page must be changed here too.
 */
const FIELD = {
  loginid: '账号由6-20位字母和数字组成',
  password: '密码由8-20位字母和数字组成',
  affirmpassword: '请确认密码',
  phone: '请输入手机号',
  phonecode: '请输入验证码',
};

type Form = Record<keyof typeof FIELD, string>;
/**
 * The phonecode is a filler that no SMS delivered. It serves the cases that stop before a request;
 * tests that really register blank it and later put in the code from lastSms.
 */
const VALID: Form = { loginid: 'wangwu2024', password: 'Secret123', affirmpassword: 'Secret123', phone: '13712345678', phonecode: '123456' };

async function fillForm(page: Page, form: Form): Promise<void> {
  // Swaps the form's keys for placeholders, so { phone: '13712345678' } becomes { '请输入手机号':
  // '13712345678' }. The cast is needed because Object.entries types its keys as plain strings.
  await fillFields(page, Object.fromEntries(Object.entries(form).map(([key, value]) => [FIELD[key as keyof Form], value])));
}

async function setAgreement(page: Page, on: boolean): Promise<void> {
  // A click toggles the box, so the present state is read first and nothing is clicked when it
  // already matches. That lets a shared session call this with any earlier state.
  const ticked = (await page.locator('.register__agree .van-checkbox__icon--checked').count()) > 0;
  if (ticked !== on) await page.getByText('我已阅读并同意').click();
}

/**
 * Works only while the button shows its idle label: during a countdown the text filter matches
 * nothing and the click times out. The alert is closed before returning, so the caller can go on
 * with the form.
 */
async function askCode(app: AppSession): Promise<string> {
  await codeButton(app.page).filter({ hasText: '获取验证码' }).click();
  expect(await alertText(app.page)).toBe('验证码已发送，请注意查收');
  await closeAlert(app.page);
  return (await lastSms(app.server)).code;
}

describe('registration checks', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp(browser(), { hash: '#/register' });
    await app.page.locator('.register').waitFor();
  });
  afterAll(() => app.close());

  // A row gives the change laid over VALID, the wanted agreement tick and the expected toast. The
  // values isolate one rule at a time: 'abcdefg' has 7 characters, within 6-20, so it fails for
  // lack of a digit, and 'Secret123 ' has 10, within 8-20, so it fails for the blank. The first
  // row breaks everything, the tick included, and still expects the account's toast, which pins
  // that check as the first.
  it.each<[string, Partial<Form>, boolean, string]>([
    ['an empty form (only the first failure shows)', { loginid: '', password: '', affirmpassword: '', phone: '', phonecode: '' }, false, '请您输入用户名'],
    ['an account of seven letters', { loginid: 'abcdefg' }, true, '请您输入6-20位数字和字母账号'],
    ['an empty password', { password: '' }, true, '请您用户密码'],
    ['a password with a trailing blank', { password: 'Secret123 ', affirmpassword: 'Secret123 ' }, true, '请您输入8-20位数字和字母密码'],
    ['an empty confirmation', { affirmpassword: ' ' }, true, '请确认密码'],
    ['a confirmation with a trailing blank', { affirmpassword: 'Secret123 ' }, true, '两次输入密码不正确'],
    ['an empty phone', { phone: '' }, true, '请输入电话号码'],
    ['a phone whose second digit is 9', { phone: '19912345678' }, true, '手机号码格式不正确'],
    ['a phone with a leading blank', { phone: ' 13712345678' }, true, '手机号码格式不正确'],
    ['an empty code', { phonecode: '' }, true, '请输入验证码'],
    ['no agreement', {}, false, '请同意注册协议'],
    ['an empty account', { loginid: '' }, true, '请您输入用户名'],
    ['an account of blanks', { loginid: ' \u3000 ' }, true, '请您输入用户名'],
  ])('refuses %s with its toast and sends nothing', async (_case, change, agreed, toast) => {
    // The full form is written again, so a bad value from the previous row is overwritten by VALID
    // unless this row changes the same field.
    await fillForm(app.page, { ...VALID, ...change });
    await setAgreement(app.page, agreed);
    await app.page.getByRole('button', { name: '注册', exact: true }).click();
    await expectToast(app.page, toast);
    // Read after the toast has appeared, when the click has certainly been handled.
    expect(await app.server.requests(ACTION.REGISTER)).toEqual([]);
  });
});

describe('registration code countdown', () => {
  // The page's clock stands still from here on; the test moves it.
  async function openPaused(): Promise<AppSession> {
    const app = await openApp(browser(), { hash: '#/register' });
    // The clock is installed before the reload so that the page's scripts start anew with the
    // controlled timers. Without the reload, code that had already run would have started under
    // the real clock.
    await app.page.clock.install();
    await app.page.reload();
    await app.page.locator('.register').waitFor();
    // pauseAt can only jump forward, and time still runs between reading Date.now() and the pause.
    // The extra second keeps the target ahead of the page's clock.
    await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 1000);
    return app;
  }

  // With the clock standing, the alert goes only once the clock moves on.
  const confirmAlert = (page: Page) => page.locator('.van-dialog:visible .van-dialog__confirm').click();

  it('counts from 180s down to 0s, then brings the button back', async () => {
    const app = await openPaused();
    // The submit check refuses this number for its second digit, yet a code can be asked for with
    // it, as the request below shows.
    await fillFields(app.page, { [FIELD.phone]: '19912345678' });
    await codeButton(app.page).click();
    // the count runs while the alert is still open
    await alertText(app.page);
    // No polling is needed: the clock was paused before the click, so the count cannot have left
    // its first value.
    expect(await codeButton(app.page).innerText()).toBe('180s');
    await confirmAlert(app.page);
    const [request] = await app.server.requests(ACTION.GETCODE);
    // '01' is the user type when no segment has been tapped; the company segment sends '02'.
    expect(request?.fields).toEqual({ phone: '19912345678', usertype: '01' });

    await app.page.clock.runFor(1000);
    await expect.poll(() => codeButton(app.page).innerText()).toBe('179s');
    // 1 s and 179 s make 180 s, which brings the count to 0s. That value stays for a full second:
    // at 180.999 s it is still shown, and the last millisecond, at 181 s, restores the label.
    await app.page.clock.runFor(179_000);
    await expect.poll(() => codeButton(app.page).innerText()).toBe('0s');
    await app.page.clock.runFor(999);
    expect(await codeButton(app.page).innerText()).toBe('0s');
    await app.page.clock.runFor(1);
    await expect.poll(() => codeButton(app.page).innerText()).toBe('获取验证码');
    expect(await app.page.getByRole('button', { name: '获取验证码' }).count()).toBe(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('comes back at once after a refused submit and sends the kept code id again', async () => {
    const app = await openPaused();
    // The code is left blank because it does not exist until the button has been pressed.
    await fillForm(app.page, { ...VALID, phonecode: '' });
    await codeButton(app.page).click();
    await alertText(app.page);
    await confirmAlert(app.page);
    const { code, hingeid } = await lastSms(app.server);
    await app.page.clock.runFor(10_000);
    await expect.poll(() => codeButton(app.page).innerText()).toBe('170s');

    // Picks a code that is certain to be wrong: '000000', or '111111' in case the real one happens
    // to be '000000'.
    await fillFields(app.page, { [FIELD.phonecode]: code === '000000' ? '111111' : '000000' });
    await setAgreement(app.page, true);
    await app.page.getByRole('button', { name: '注册', exact: true }).click();
    expect(await alertText(app.page)).toBe('验证码错误或已失效');
    expect(await app.page.locator('.van-dialog__header').last().innerText()).toBe('操作提示');
    // The count stood at 170s before the submit and the clock has not been moved since, so the
    // label can only be back because the refusal ended the countdown.
    expect(await codeButton(app.page).innerText()).toBe('获取验证码');
    await confirmAlert(app.page);
    // A countdown still running underneath would overwrite the label during these five seconds.
    await app.page.clock.runFor(5000);
    expect(await codeButton(app.page).innerText()).toBe('获取验证码');

    // the fields stay; with the right code the same id goes again and is accepted
    expect(await app.page.getByPlaceholder(FIELD.loginid).inputValue()).toBe(VALID.loginid);
    await fillFields(app.page, { [FIELD.phonecode]: code });
    await app.page.getByRole('button', { name: '注册', exact: true }).click();
    expect(await alertText(app.page)).toBe('注册成功');
    // Two submits, the refused and the accepted one, with the id of the single SMS. No second code
    // was requested in between.
    expect((await app.server.requests(ACTION.REGISTER)).map((r) => r.fields.hingeid)).toEqual([hingeid, hingeid]);
    await app.close();
  });
});

describe('registration', () => {
  it('registers a new company and then logs in with it, ending on "mine"', async () => {
    const app = await openApp(browser(), { hash: '#/login' });
    await app.page.getByText('立即注册').click();
    await app.page.locator('.register').waitFor();
    await app.page.getByRole('button', { name: '企业注册' }).click();
    await app.page.getByText('新办企业').click();
    await fillForm(app.page, { ...VALID, phonecode: '' });
    const code = await askCode(app);
    // askCode returns the code alone, so the id is read from the same message. Asking for another
    // code between the two reads would pair values that do not belong together.
    const { hingeid } = await lastSms(app.server);
    // The chosen segment already counts when the code is requested, not just at the submit.
    expect((await app.server.requests(ACTION.GETCODE))[0]?.fields.usertype).toBe('02');
    await fillFields(app.page, { [FIELD.phonecode]: code });
    await setAgreement(app.page, true);
    await app.page.getByRole('button', { name: '注册', exact: true }).click();
    expect(await alertText(app.page)).toBe('注册成功');
    // the alert has no title of its own
    expect(await app.page.locator('.van-dialog:visible .van-dialog__header').count()).toBe(0);
    // Registration has succeeded, but the page stays until the alert is confirmed; the login page
    // is awaited after closeAlert.
    expect(currentPath(app.page)).toBe('/register');
    await closeAlert(app.page);

    await app.page.locator('.login').waitFor();
    const [register] = await app.server.requests(ACTION.REGISTER);
    // nowbuild '1' comes from the tick on 新办企业, and hingeid links the submit to the SMS that
    // carried the code.
    expect(register?.fields).toEqual({
      loginid: VALID.loginid,
      password: VALID.password,
      affirmpassword: VALID.password,
      phone: VALID.phone,
      phonecode: code,
      usertype: '02',
      nowbuild: '1',
      hingeid,
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is pinned
    // separately.
    expect(Object.keys(register?.fields ?? {})).toEqual(['loginid', 'password', 'affirmpassword', 'phone', 'phonecode', 'usertype', 'nowbuild', 'hingeid']);
    // The new account name is not carried over to the login form, so both fields are typed below.
    expect(await app.page.getByPlaceholder('请输入用户名').inputValue()).toBe('');
    await fillFields(app.page, { 请输入用户名: VALID.loginid, 请输入密码: VALID.password });
    await app.page.getByRole('button', { name: '登录', exact: true }).click();
    expect(await alertText(app.page)).toBe('登录成功');
    await closeAlert(app.page);
    await app.page.locator('.mine').waitFor();
    expect(currentPath(app.page)).toBe('/index/mine');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('starts the form over on a segment tap; only a company keeps its tick', async () => {
    const app = await openApp(browser(), { hash: '#/register' });
    // The tick of the new-company option, which is a different checkbox from the agreement's.
    const tick = app.page.locator('.register__new .van-checkbox__icon--checked');
    await app.page.getByRole('button', { name: '企业注册' }).click();
    await app.page.getByText('新办企业').click();
    await fillForm(app.page, VALID);
    await setAgreement(app.page, true);
    // Taps the segment that is already active. This empties the fields and clears the agreement,
    // while the new-company tick survives.
    await app.page.getByRole('button', { name: '企业注册' }).click();
    expect(await app.page.getByPlaceholder(FIELD.loginid).inputValue()).toBe('');
    expect(await app.page.getByPlaceholder(FIELD.phone).inputValue()).toBe('');
    expect(await tick.count()).toBe(1);
    expect(await app.page.locator('.register__agree .van-checkbox__icon--checked').count()).toBe(0);
    // Going to the personal segment removes the option from the page, and coming back to the
    // company finds it without its tick.
    await app.page.getByRole('button', { name: '个人注册' }).click();
    expect(await app.page.getByText('新办企业').count()).toBe(0);
    await app.page.getByRole('button', { name: '企业注册' }).click();
    expect(await tick.count()).toBe(0);
    await app.close();
  });

  it('opens the agreement from its link without ticking, and comes back to an empty form', async () => {
    const app = await openApp(browser(), { hash: '#/login' });
    await app.page.getByText('立即注册').click();
    // Filled so that the empty account field after the return proves a reset. The agreement is
    // left alone, so a tick found later could not come from this test's own steps.
    await fillForm(app.page, VALID);
    await app.page.getByText('《用户注册协议》').click();
    await app.page.locator('.agreement').waitFor();
    expect(currentPath(app.page)).toBe('/registerAgreement');
    expect(await app.page.locator('.agreement__title').allInnerTexts()).toEqual(['一、服务内容', '二、使用规则', '三、内容所有权', '四、隐私保护', '五、免责声明']);
    await app.page.locator('.agreement .v-header__back').click();
    await app.page.locator('.register').waitFor();
    expect(await app.page.getByPlaceholder(FIELD.loginid).inputValue()).toBe('');
    expect(await app.page.locator('.register__agree .van-checkbox__icon--checked').count()).toBe(0);
    await app.close();
  });
});
