/*
 * Drives the appointment booking form in a browser and compares what the page shows with the
 * requests its server recorded. The first suite opens new sessions in each test and follows a
 * booking from load through SMS code, submit, listing and cancellation, then covers poor and
 * refused loads. The second keeps one page for all its cases, which works because a refused tap
 * sends nothing and leaves the form in place. Values read early, such as the token, the first time
 * slot and the SMS record, are carried forward and matched against later requests.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, expectToast, openApp, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { codeButton, fillFields, lastSms } from './support/accounts';
import { cardTexts, pickInField, storedToken } from './support/order';

const browser = useBrowser();

/**
 * Placeholders double as keys: the same strings locate a field for reading and name it in the
 * records given to fillFields.
 */
const FIELD = { name: '您的姓名', phone: '手机号码(11位)', code: '请输入账号验证码', idcard: '身份证号' };
const placeField = (page: Page) => page.getByPlaceholder('办理地点');
const timeField = (page: Page) => page.getByPlaceholder('预约时间');
/**
 * Playwright matches a role name as a substring by default, so exact keeps longer labels
 * containing these two characters from matching.
 */
const confirmButton = (page: Page) => page.getByRole('button', { name: '确定', exact: true });

/**
 * Enters by address instead of through the list. The wait needs a heading with text, so a load
 * that is refused or brings no matter would time out here; such tests call openApp themselves.
 */
async function openBooking(loginid: string, id: string): Promise<AppSession> {
  const app = await openApp(browser(), { loginAs: loginid, hash: `#/orderOnline?id=${id}` });
  // loaded once the heading shows and the busy indicator is gone
  await app.page.waitForFunction(() => !!document.querySelector('.order-online__heading')?.textContent && !document.querySelector('.app-busy'));
  return app;
}

/** The booking of a matter entered as a person does: from its row of the matter list. */
async function openBookingFromList(loginid: string, id: string): Promise<AppSession> {
  const app = await openApp(browser(), { loginAs: loginid, hash: `#/workList?nodetype=01&id=${id}` });
  await app.page.locator('.matter-row').first().getByRole('button', { name: '在线预约' }).click();
  await app.page.waitForFunction(() => !!document.querySelector('.order-online__heading')?.textContent && !document.querySelector('.app-busy'));
  expect(currentPath(app.page)).toBe('/orderOnline');
  return app;
}

describe('online appointment', () => {
  it('books a matter with the SMS code and its countdown, then lists and cancels it under my appointments', async () => {
    const app = await openBookingFromList(DEMO.loginid, 'm001');
    const { page, server } = app;
    const token = await storedToken(page);
    // Comparing the whole array proves two things at once: the form loaded exactly once, and it
    // sent nothing besides token and id.
    expect((await server.requests(ACTION.ORDERONLINE)).map((r) => r.fields)).toEqual([{ token, id: 'm001' }]);
    expect(await page.locator('.order-online__heading').innerText()).toBe('个体工商户设立登记');
    expect(await page.getByPlaceholder(FIELD.name).inputValue()).toBe('张三');
    expect(await page.getByPlaceholder(FIELD.phone).inputValue()).toBe('13800000001');
    expect(await page.getByPlaceholder(FIELD.idcard).inputValue()).toBe('110101199003071234');
    expect(await placeField(page).inputValue()).toBe('区政务服务中心');
    const firstTime = await timeField(page).inputValue();
    // The day varies from run to run, so only its shape is checked, while the hours must be the
    // morning slot.
    expect(firstTime).toMatch(/^\d{4}-\d{2}-\d{2} 09:00-12:00$/);

    await pickInField(page, placeField(page), '区市场监督管理局办事大厅');
    expect(await placeField(page).inputValue()).toBe('区市场监督管理局办事大厅');
    // Only the hours are swapped, 09:00-12:00 for 13:30-17:00, so the afternoon slot is looked up
    // on the same day the form offered first.
    const laterTime = firstTime.replace('09:00-12:00', '13:30-17:00');
    await pickInField(page, timeField(page), laterTime);
    // Differs from the prefilled 13800000001, so the later request checks prove that the typed
    // number is sent and not the one from the account.
    await fillFields(page, { [FIELD.phone]: '19912345678' });

    // from here the page's clock stands still and the test moves it
    await page.clock.install();
    // The clock can only be paused at a moment that has not passed yet. The extra 1000 ms covers
    // the time between reading the page's clock and pausing it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await codeButton(page).click();
    expect(await alertText(page)).toBe('验证码已发送，请注意查收');
    expect(await codeButton(page).innerText()).toBe('180s');
    await page.locator('.van-dialog:visible .van-dialog__confirm').click();
    const sms = await lastSms(server);
    expect((await server.requests(ACTION.GETTELCODE)).map((r) => r.fields)).toEqual([{ token, phone: '19912345678' }]);
    // One second of page time takes the label from 180s to 179s, and the 9000 ms below take it on
    // to 170s. Polling leaves room for the page to redraw.
    await page.clock.runFor(1000);
    await expect.poll(() => codeButton(page).innerText()).toBe('179s');
    await page.clock.runFor(9000);
    await expect.poll(() => codeButton(page).innerText()).toBe('170s');

    // a refused booking brings the button back at once and keeps the code id
    await fillFields(page, { [FIELD.code]: sms.code === '000000' ? '111111' : '000000' });
    await confirmButton(page).click();
    expect(await alertText(page)).toBe('验证码错误或已失效');
    // The clock is still paused with 170 seconds left, so the label can only have come back
    // through the refusal, not by the countdown running out.
    expect(await codeButton(page).innerText()).toBe('获取验证码');
    await page.clock.resume();
    await closeAlert(page);

    await fillFields(page, { [FIELD.code]: sms.code });
    await confirmButton(page).click();
    expect(await alertText(page)).toBe('您已预约成功');
    const booked = {
      token,
      id: 'm001',
      name: '张三',
      phone: '19912345678',
      idcard: '110101199003071234',
      place: '区市场监督管理局办事大厅',
      timed: laterTime,
      code: sms.code,
      hingeid: sms.hingeid,
    };
    const submits = await server.requests(ACTION.SUBMITORDER);
    // Both submits carry the id of the single SMS, so a refusal must not clear it; otherwise the
    // corrected code could not be matched.
    expect(submits.map((r) => r.fields.hingeid)).toEqual([sms.hingeid, sms.hingeid]);
    expect(submits[1]?.fields).toEqual(booked);
    // toEqual ignores the order of object keys, so the field order is compared separately as an
    // array.
    expect(Object.keys(submits[1]?.fields ?? {})).toEqual(Object.keys(booked));
    await closeAlert(page);
    await expect.poll(() => currentPath(page)).toBe('/index/hall');

    await page.evaluate(() => {
      // Changing the hash moves within the running app, so the login and the recorded requests
      // stay available.
      location.hash = '#/myOrder';
    });
    await page.locator('.my-order__card').first().waitFor();
    expect((await cardTexts(page))[0]).toEqual(['个体工商户设立登记', laterTime, '区市场监督管理局办事大厅', '取消预约']);
    expect(await page.locator('.my-order__card').count()).toBe(2);
    await page.locator('.my-order__card').first().getByRole('button', { name: '取消预约' }).click();
    expect(await alertText(page)).toBe('取消预约成功');
    const [cancel] = await server.requests(ACTION.MYORDERCANCEL);
    expect(Object.keys(cancel?.fields ?? {})).toEqual(['token', 'zwsp06014', 'zwsp06001', 'zwsp06005']);
    expect(cancel?.fields.zwsp06005).toBe(laterTime);
    await closeAlert(page);
    // The list is requested twice with status 1: on entering the page, and again after the
    // cancellation, when the cards drop from two to one.
    await expect.poll(() => server.requests(ACTION.MYORDER).then((r) => r.map((q) => q.fields.status))).toEqual(['1', '1']);
    await expect.poll(() => page.locator('.my-order__card').count()).toBe(1);

    await page.getByRole('tab', { name: '已取消' }).click();
    await expect.poll(() => cardTexts(page).then((cards) => cards[0]?.[0])).toBe('个体工商户设立登记');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('prefills no ID number that fails the rule, and a load without places, times or user data leaves a usable form', async () => {
    const company = await openBooking(DEMO.company, 'm005');
    expect(await company.page.getByPlaceholder(FIELD.name).inputValue()).toBe('青禾科技有限公司');
    expect(await company.page.getByPlaceholder(FIELD.phone).inputValue()).toBe('13800000002');
    // Name and phone did arrive, so the blank ID field is a deliberate omission and not the sign
    // of an empty load.
    expect(await company.page.getByPlaceholder(FIELD.idcard).inputValue()).toBe('');
    await company.close();

    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await app.page.locator('.home').waitFor();
    // The scripted answer has to be in place before the route changes, because the form sends its
    // load on entry. That is why this session starts on the home page.
    await app.server.script(ACTION.ORDERONLINE, { body: { isSuccess: true, msg: '', matterinfo: { list: [] }, dateinfo: null } });
    await app.page.evaluate(() => {
      location.hash = '#/orderOnline?id=m001';
    });
    await app.page.locator('.order-online').waitFor();
    await expect.poll(() => app.server.requests(ACTION.ORDERONLINE).then((r) => r.length)).toBe(1);
    await expect.poll(() => app.page.locator('.app-busy').count()).toBe(0);
    expect(await app.page.locator('.order-online__heading').innerText()).toBe('');
    expect(await placeField(app.page).inputValue()).toBe('');
    await fillFields(app.page, { [FIELD.name]: '张三', [FIELD.phone]: '13800000001', [FIELD.code]: '123456', [FIELD.idcard]: '110101199003071234' });
    await confirmButton(app.page).click();
    expect(await alertText(app.page)).toBe('请选择办理地点');
    const [submit] = await app.server.requests(ACTION.SUBMITORDER);
    // The submit does go out with all three values empty, so a missing place is not caught on the
    // page the way a missing name or phone is.
    expect([submit?.fields.place, submit?.fields.timed, submit?.fields.hingeid]).toEqual(['', '', '']);
    await closeAlert(app.page);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('shows the refusal of the load and stays; "取消" goes back without a request', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await app.page.locator('.home').waitFor();
    await app.page.evaluate(() => {
      location.hash = '#/orderOnline?id=m007';
    });
    expect(await alertText(app.page)).toBe('该事项暂不支持在线预约');
    await closeAlert(app.page);
    expect(await app.page.getByPlaceholder(FIELD.name).inputValue()).toBe('');
    // the new home tab asks for its strip; nothing else goes out
    const sent = async () => (await app.server.requests()).filter((r) => r.action !== ACTION.TODAYLIMIT && r.action !== ACTION.WEATHER).length;
    // Counted after the refused load, so the comparison below covers only what the cancel tap and
    // the return to the home page send.
    const before = await sent();
    await app.page.getByRole('button', { name: '取消', exact: true }).click();
    await app.page.locator('.home').waitFor();
    expect(await sent()).toBe(before);
    await app.close();
  });
});

describe('online appointment checks', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openBooking(DEMO.loginid, 'm001');
  });
  afterAll(() => app.close());

  // A complete set of acceptable entries. Each case overrides one of them, and refilling all four
  // also undoes the change left by the case before.
  const VALID = { [FIELD.name]: '张三', [FIELD.phone]: '13800000001', [FIELD.code]: '123456', [FIELD.idcard]: '110101199003071234' };

  // Blanks count as empty for the name and the code. Phone and ID number are not trimmed, so one
  // stray blank gives the format message instead of the missing one.
  it.each<[string, Record<string, string>, string]>([
    ['a name of blanks', { [FIELD.name]: '  ' }, '请您输入姓名'],
    ['an empty phone', { [FIELD.phone]: '' }, '请输入电话号码'],
    ['a phone whose second digit is 2', { [FIELD.phone]: '12912345678' }, '手机号码格式不正确'],
    ['a phone with a leading blank', { [FIELD.phone]: ' 13800000001' }, '手机号码格式不正确'],
    ['no code', { [FIELD.code]: ' ' }, '请输入验证码'],
    ['no ID number', { [FIELD.idcard]: '' }, '请输入身份证号'],
    ['an ID number with a trailing blank', { [FIELD.idcard]: '110101199003071234 ' }, '身份证号码格式不对'],
  ])('refuses a booking with %s and sends nothing', async (_case, change, toast) => {
    await fillFields(app.page, { ...VALID, ...change });
    await confirmButton(app.page).click();
    await expectToast(app.page, toast);
    expect(await app.server.requests(ACTION.SUBMITORDER)).toEqual([]);
  });

  // The code button has its own wording for an empty phone, different from the one the booking
  // button shows, but shares the format message.
  it.each([
    ['an empty phone', '', '请您输入手机号'],
    ['a phone whose second digit is 2', '12912345678', '手机号码格式不正确'],
  ])('asks no code for %s', async (_case, phone, toast) => {
    await fillFields(app.page, { [FIELD.phone]: phone });
    await codeButton(app.page).click();
    await expectToast(app.page, toast);
    expect(await app.server.requests(ACTION.GETTELCODE)).toEqual([]);
  });
});
