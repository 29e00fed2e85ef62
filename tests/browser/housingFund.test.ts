import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FUND_MEMBERS, fundDeposits, fundTransactions } from '../../dev/server/publicRecords';
import type { StandIn } from './support/app';
import { ACTION, closeAlert, currentPath, currentQuery, expectToast, openApp, useBrowser } from './support/app';
import { recordToasts, tapShowsToast } from './support/feedback';
import { ARRIVES, alertShown, goBack, headTitle, loginFields, queryLogin } from './support/queries';

const browser = useBrowser();

type Member = (typeof FUND_MEMBERS)[0];
/**
 * The cast to a pair gives both names the plain Member type; it holds only while the list has at
 * least two members.
 */
const [LI, WANG] = FUND_MEMBERS as [Member, Member];

/**
 * The names shift by one: loginacc carries the member's entitycode, and entitycode carries the
 * ID-card number. The key order counts too, because a test below compares the request's fields as
 * an ordered list of entries.
 */
const keysOf = (member: Member) => ({ loginacc: member.entitycode, entitycode: member.idcard, entityname: member.entityname });
/**
 * URLSearchParams encodes the Chinese names and writes a blank as a plus sign, so the screen has
 * to decode the query to show the name as it was.
 */
const queryHash = (route: string, member: Member) => `#/${route}?${new URLSearchParams(keysOf(member)).toString()}`;

/**
 * Reads label and value of each row, with an empty string for a missing one. It takes the page as
 * it is at that moment, without waiting, so a caller that expects loaded data has to poll.
 */
const rows = (page: Page) =>
  page.locator('.gjjbase__row').evaluateAll((list) => list.map((row) => [row.querySelector('dt')?.textContent ?? '', row.querySelector('dd')?.textContent ?? '']));
/**
 * One array for each card, holding the text of its direct children in page order; no cards give an
 * empty array.
 */
const cards = (page: Page) =>
  page.locator('.fund-year__card').evaluateAll((list) => list.map((card) => Array.from(card.children, (line) => line.textContent ?? '')));
const yearField = (page: Page) => page.locator('.fund-year__choice input');
/**
 * The year comes from the page's clock, not from the test process, so that it agrees with what the
 * screen itself calls this year.
 */
const thisYear = (page: Page) => page.evaluate(() => new Date().getFullYear());

/** Picks a year in the year field's popup and confirms it. */
async function pickYear(page: Page, year: number): Promise<void> {
  await yearField(page).click();
  const popup = page.locator('.van-popup--bottom:visible');
  await popup.locator('.van-picker-column__item', { hasText: String(year) }).click();
  // The confirm button waits until the clicked year carries the selected class; pressed earlier,
  // it could still confirm the year selected before.
  await popup.locator('.van-picker-column__item--selected', { hasText: String(year) }).waitFor();
  await popup.locator('.van-picker__confirm').click();
  // Waits for the popup to go, so that a following pick cannot find the old one still closing.
  await expect.poll(() => page.locator('.van-popup--bottom:visible').count(), ARRIVES).toBe(0);
}

const yearsAsked = async (server: StandIn, action: string) =>
  (await server.requests(action)).map((request) => request.fields.year);

describe('housing-fund login', () => {
  it('refuses a wrong password and a refused check with its own texts, then opens each query with the fund\'s keys', async () => {
    const app = await openApp(browser(), { hash: '#/index/server' });
    const { page, server } = app;
    await page.locator('.server-page__cell', { hasText: '基本信息查询' }).click();
    await expect.poll(() => headTitle(page), ARRIVES).toBe('基本信息查询');
    expect(await page.getByText('请输入您的身份证号和查询密码').count()).toBe(1);

    await recordToasts(page);
    const submit = page.getByRole('button', { name: '查询', exact: true });
    // An empty form is stopped at the ID number first; once that is filled, the same button asks
    // for the password.
    await tapShowsToast(page, submit, '请填写身份证号码');
    await page.getByLabel('身份证号').fill(LI.idcard);
    await tapShowsToast(page, submit, '请填写查询密码');

    await queryLogin(page, '身份证号', LI.idcard, '000000');
    expect(await alertShown(page)).toEqual({ title: '操作提示', text: '验证失败' });
    await closeAlert(page);
    // Holds for one request only, so the last login of this test gets the server's ordinary answer
    // again. The alert has to show the app's own text, not the msg sent here.
    await server.script(ACTION.GJJLOGIN, { body: { isSuccess: false, msg: '系统维护中' }, times: 1 });
    await queryLogin(page, '身份证号', ` ${LI.idcard} `, ' 246810 ');
    expect(await alertShown(page)).toEqual({ title: '操作提示', text: '登录失败' });
    await closeAlert(page);
    // A refused login leaves both fields as they were typed, blanks included.
    expect(await loginFields(page, '身份证号')).toEqual([` ${LI.idcard} `, ' 246810 ']);
    // both go as typed, blanks included
    expect((await server.requests(ACTION.GJJLOGIN)).map((request) => Object.entries(request.fields)).at(-1)).toEqual([
      ['loginacc', ` ${LI.idcard} `],
      ['loginpwd', ' 246810 '],
    ]);

    await queryLogin(page, '身份证号', LI.idcard, LI.password);
    await expect.poll(() => currentPath(page), ARRIVES).toBe('/gjjbase');
    expect(currentQuery(page)).toEqual(keysOf(LI));
    await expect.poll(() => rows(page), ARRIVES).toEqual([
      ['个人姓名:', '李明'],
      ['个人账号:', LI.entitycode],
      ['证件类型:', '身份证'],
      ['证件号码:', LI.idcard],
      ['出生日期:', '1985-02-14'],
      ['个人邮箱:', 'liming@example.com'],
      ['移动电话:', '13900001111'],
      ['面签状态:', '已面签'],
      ['发卡银行:', '青禾农商银行'],
      ['联名卡卡号:', '6230580000012345678'],
    ]);
    await expect.poll(() => headTitle(page), ARRIVES).toBe('基本信息');
    // Compared as entries because toEqual on plain objects ignores the order of keys, and the
    // order sent is part of this check.
    expect(Object.entries((await server.requests(ACTION.GJJBASEINFO))[0]?.fields ?? {})).toEqual(Object.entries(keysOf(LI)));

    // back to an empty login of the same query
    await goBack(page);
    await expect.poll(() => currentPath(page), ARRIVES).toBe('/gjjlogin');
    expect(await loginFields(page, '身份证号')).toEqual(['', '']);
    await expect.poll(() => headTitle(page), ARRIVES).toBe('基本信息查询');
    await app.close();
  });

  // The id in the hash selects the query behind the login. The login's title and the screen's
  // title are separate texts: for id 3 they differ, 缴存记录查询 before the login and 个人缴存查询 after it.
  it.each([
    ['2', 'gjjpersondetail', '个人明细查询', '个人明细查询'],
    ['3', 'gjjpersonjc', '缴存记录查询', '个人缴存查询'],
  ])('with id %s opens %s', async (id, route, loginTitle, screenTitle) => {
    const app = await openApp(browser(), { hash: `#/gjjlogin?id=${id}` });
    const { page } = app;
    await expect.poll(() => headTitle(page), ARRIVES).toBe(loginTitle);
    await queryLogin(page, '身份证号', WANG.idcard, WANG.password);
    await expect.poll(() => currentPath(page), ARRIVES).toBe(`/${route}`);
    expect(currentQuery(page)).toEqual(keysOf(WANG));
    await expect.poll(() => headTitle(page), ARRIVES).toBe(screenTitle);
    await expect.poll(async () => (await cards(page)).length, ARRIVES).toBeGreaterThan(0);
    await app.close();
  });

  it('shows the handed-over name and account, and nothing else, when the information is refused', async () => {
    const app = await openApp(browser(), { hash: queryHash('gjjbase', { ...WANG, entityname: '王 芳' }) });
    const { page } = app;
    expect(await alertShown(page)).toEqual({ title: '操作提示', text: '请求失败' });
    await closeAlert(page);
    // The first two values come from the route's query, so they show without an answer; the other
    // eight labels stay, with empty values.
    expect(await rows(page)).toEqual([
      ['个人姓名:', '王 芳'],
      ['个人账号:', WANG.entitycode],
      ...['证件类型:', '证件号码:', '出生日期:', '个人邮箱:', '移动电话:', '面签状态:', '发卡银行:', '联名卡卡号:'].map((label) => [label, '']),
    ]);
    await app.close();
  });
});

describe('housing-fund years', () => {
  it('loads this year at once, and another year when it is picked', async () => {
    const app = await openApp(browser(), { hash: queryHash('gjjpersondetail', LI) });
    const { page, server } = app;
    const year = await thisYear(page);
    // Builds the card texts for a year from the same records the expected data lives in, one line
    // of text for each child of the card.
    const expected = (y: number) => fundTransactions(LI, y).map((entry) => ['交易日期' + entry.acctime, '业务描述:' + entry.remark, '交易金额:' + entry.inmny + '元']);
    await expect.poll(() => cards(page), ARRIVES).toEqual(expected(year));
    expect(await yearField(page).inputValue()).toBe(String(year));
    expect(await page.getByText('选择查询年份').count()).toBe(1);

    await yearField(page).click();
    expect(await page.locator('.van-popup--bottom:visible .van-picker-column__item').allInnerTexts()).toEqual([year, year - 1, year - 2].map(String));
    // Cancelling must not load anything; the list of asked years at the end of this test would
    // show an extra entry if it did.
    await page.locator('.van-popup--bottom:visible .van-picker__cancel').click();
    await expect.poll(() => page.locator('.van-popup--bottom:visible').count(), ARRIVES).toBe(0);

    await pickYear(page, year - 2);
    await expect.poll(() => cards(page), ARRIVES).toEqual(expected(year - 2));
    // A fixed card beside the computed ones: were the records for that year empty, the comparison
    // above would also pass on an empty screen.
    expect(await cards(page)).toContainEqual(['交易日期' + `${year - 2}-03-21`, '业务描述:提取', '交易金额:-5000.00元']);
    // a year without entries leaves nothing below the year line
    await pickYear(page, year - 1);
    await expect.poll(() => cards(page), ARRIVES).toEqual([]);
    expect(await yearField(page).inputValue()).toBe(String(year - 1));

    // Three requests in the order of the picks: the first load, two years back, then one year
    // back.
    expect(await yearsAsked(server, ACTION.GJJGETINFO)).toEqual([year, year - 2, year - 1].map(String));
    expect(Object.keys((await server.requests(ACTION.GJJGETINFO))[0]?.fields ?? {})).toEqual(['loginacc', 'entitycode', 'entityname', 'year']);
    await app.close();
  });

  it('puts the year field back to the year on screen when another year is refused or fails', async () => {
    const app = await openApp(browser(), { hash: queryHash('gjjpersonjc', WANG) });
    const { page, server } = app;
    const year = await thisYear(page);
    const shown = fundDeposits(WANG, year).map((entry) => ['交易日期' + entry.acctime, '交易单位:' + entry.corpname, '发生金额:' + entry.depmny + '元']);
    await expect.poll(() => cards(page), ARRIVES).toEqual(shown);

    // Scripted after the first load has been shown, so the single refusal falls on the pick that
    // follows and not on that load.
    await server.script(ACTION.GJJGETJCINFO, { body: { isSuccess: false, msg: '查询失败' }, times: 1 });
    await pickYear(page, year - 1);
    expect(await alertShown(page)).toEqual({ title: '操作提示', text: '请求失败' });
    await closeAlert(page);
    expect(await yearField(page).inputValue()).toBe(String(year));
    expect(await cards(page)).toEqual(shown);

    // A failed answer takes another path than a refused one: a toast instead of an alert, but the
    // same return to the year on screen.
    await server.script(ACTION.GJJGETJCINFO, { status: 500, body: 'down', times: 1 });
    await pickYear(page, year - 2);
    await expectToast(page, '服务器错误');
    expect(await yearField(page).inputValue()).toBe(String(year));
    expect(await cards(page)).toEqual(shown);

    // the field is back on this year, so the same year can be picked again
    await pickYear(page, year - 1);
    await expect.poll(async () => (await cards(page)).length, ARRIVES).toBe(12);
    expect(await yearField(page).inputValue()).toBe(String(year - 1));
    // The refused and the failed year are in the log as well, and the year refused earlier is
    // asked a second time: a refusal is not remembered.
    expect(await yearsAsked(server, ACTION.GJJGETJCINFO)).toEqual([year, year - 1, year - 2, year - 1].map(String));
    await app.close();
  });
});
