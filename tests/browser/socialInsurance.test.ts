import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { insuranceRecord, INSURANCE_ACCOUNTS } from '../../dev/server/publicRecords';
import type { StandIn } from './support/app';
import { ACTION, closeAlert, currentPath, currentQuery, expectToast, openApp, sleep, useBrowser } from './support/app';
import { recordToasts, tapShowsToast, toastLog } from './support/feedback';
import { ARRIVES, alertShown, goBack, headTitle, loginFields, queryLogin } from './support/queries';

/**
 * Registers the hooks that launch and close Chromium, so this has to run at module level. The
 * returned function throws until the launch is done, which is why the tests call browser() inside
 * their own bodies.
 */
const browser = useBrowser();

/**
 * The cast promises at least two accounts, so neither constant is typed as possibly undefined.
 * Nothing checks that at run time.
 */
const [FIRST, SECOND] = INSURANCE_ACCOUNTS as [(typeof INSURANCE_ACCOUNTS)[0], (typeof INSURANCE_ACCOUNTS)[0]];
const PENSION = 'bzsi0001003';

/**
 * The name column lives in a fixed part of the table, apart from the scrolling cells. Its heading
 * is matched too, so a page of ten records gives eleven texts, starting with 单位名称.
 */
const names = (page: Page) => page.locator('.base-table__fixed .base-table__name').allInnerTexts();
/**
 * Reads the body rows as a matrix of cell texts in a single evaluation, so all cells come from the
 * same moment. It does not wait: an empty table gives [].
 */
const rows = (page: Page) =>
  page.locator('.base-table__scroll .base-table__row:not(.base-table__row--head)').evaluateAll((list) => list.map((row) => Array.from(row.children, (cell) => cell.textContent ?? '')));
const headings = (page: Page) => page.locator('.base-table__row--head .base-table__cell').allInnerTexts();
const label = (page: Page) => page.locator('.sbbase__label').innerText();
const pageButton = (page: Page, name: '上一页' | '下一页') => page.getByRole('button', { name });
/**
 * Gives [previous, next], true where the button lacks the "off" class. This is about looks alone:
 * a button that looks off can still receive a tap, as the paging test shows.
 */
const looksOn = async (page: Page) =>
  Promise.all((['上一页', '下一页'] as const).map(async (name) => !(await pageButton(page, name).getAttribute('class'))?.includes('sbbase__page--off')));
/**
 * The page numbers asked for, as text and in the order sent. Requests that were refused or failed
 * are in the log as well, so a retry shows up as a repeated number.
 */
const indexes = async (server: StandIn) => (await server.requests(ACTION.SBGETLIST)).map((request) => request.fields.index);

/** The pension periods of one page of the first account, as the stand-in numbers them. */
function periods(first: number, last: number): string[] {
  // Record numbers start at 0 and last is exclusive: periods(20, 23) gives records 20, 21 and 22.
  // The values become strings because they are compared with cell texts.
  return Array.from({ length: last - first }, (_, i) => String(insuranceRecord(FIRST, PENSION, first + i).aae002));
}

describe('services tab', () => {
  // The order matters, since the labels are compared as one list with the cells on screen. A new
  // entry belongs at its displayed place, and the fixed count at the end of the test has to
  // follow.
  const CELLS: [label: string, route: string, query: Record<string, string>][] = [
    ['养老保险查询', '/sblogin', { jymcode: 'bzsi0001003' }],
    ['失业保险查询', '/sblogin', { jymcode: 'bzsi0002002' }],
    ['医疗保险查询', '/sblogin', { jymcode: 'bzsi0003002' }],
    ['工伤保险查询', '/sblogin', { jymcode: 'bzsi0004002' }],
    ['生育保险查询', '/sblogin', { jymcode: 'bzsi0005002' }],
    ['大病补充查询', '/sblogin', { jymcode: 'bzsi0041002' }],
    ['基本信息查询', '/gjjlogin', { id: '1' }],
    ['个人明细查询', '/gjjlogin', { id: '2' }],
    ['缴存记录查询', '/gjjlogin', { id: '3' }],
  ];

  it('opens the login of each entry with its own code or id, and comes back to the same list', async () => {
    const app = await openApp(browser(), { hash: '#/index/server' });
    const { page } = app;
    await page.locator('.server-page').waitFor();
    // nine trips there and back: the slides are not what this test looks at
    await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; animation: none !important; }' });
    expect(await page.locator('.server-page__title').allInnerTexts()).toEqual(['社保服务', '公积金服务']);
    expect(await page.locator('.server-page__cell').allInnerTexts()).toEqual(CELLS.map(([name]) => name));
    // section titles are no entries
    await page.getByText('社保服务').click();
    // Polling would succeed at once here, because the path is already the expected one. The fixed
    // wait gives an unwanted navigation time to happen.
    await sleep(200);
    expect(currentPath(page)).toBe('/index/server');

    for (const [name, route, query] of CELLS) {
      await page.locator('.server-page__cell', { hasText: name }).click();
      await expect.poll(() => currentPath(page), ARRIVES).toBe(route);
      // Path and query come from the same address fragment, so once the path has arrived the query
      // can be read without another poll.
      expect(currentQuery(page)).toEqual(query);
      await page.getByRole('button', { name: '返回' }).click();
      await page.locator('.server-page').waitFor();
      await expect.poll(() => currentPath(page), ARRIVES).toBe('/index/server');
    }
    // Counted after all the trips: a second copy of the list left in the DOM would double the
    // number.
    expect(await page.locator('.server-page__cell').count()).toBe(9);
    await app.close();
  });
});

describe('social-insurance login', () => {
  it('checks the fields in order, shows the reason of a wrong password and opens the records with the account as typed', async () => {
    const app = await openApp(browser(), { hash: '#/index/server' });
    const { page, server } = app;
    await page.locator('.server-page__cell', { hasText: '大病补充查询' }).click();
    await expect.poll(() => headTitle(page), ARRIVES).toBe('大病医疗补充保险查询');
    expect(await page.getByText('请输入您的社保账号和8位查询密码').count()).toBe(1);

    // Recording has to begin before the first toast, because the log compared at the end is
    // expected to hold every toast of this test.
    await recordToasts(page);
    const submit = page.getByRole('button', { name: '查询', exact: true });
    await tapShowsToast(page, submit, '请填写社保账号');
    await page.getByLabel('社保账号').fill(FIRST.aac001);
    // A tab and a blank count as an unfilled password, so the form stops here.
    await page.getByLabel('查询密码').fill('\t ');
    await tapShowsToast(page, submit, '请填写查询密码');
    expect(await server.requests(ACTION.SBLOGIN)).toEqual([]);

    // Seven characters pass the form even though the hint speaks of eight; the request goes out
    // and is the first of the five counted below.
    await queryLogin(page, '社保账号', FIRST.aac001, '1234567');
    expect(await alertShown(page)).toEqual({ title: '操作提示', text: '社保账号或查询密码错误' });
    await closeAlert(page);
    expect(await loginFields(page, '社保账号')).toEqual([FIRST.aac001, '1234567']);

    // the server decides on the account as typed, blanks included; a refusal shows the fixed text
    await server.script(ACTION.SBLOGIN, { body: { isSuccess: false, msg: '系统维护', code: '1' }, times: 1 });
    await queryLogin(page, '社保账号', ` ${SECOND.aac001} `, SECOND.password);
    expect(await alertShown(page)).toEqual({ title: '操作提示', text: '请求失败' });
    await closeAlert(page);
    await server.script(ACTION.SBLOGIN, { status: 502, body: 'bad gateway', times: 1 });
    // The fields still hold the values of the refused attempt, so tapping again sends them without
    // refilling. An HTTP error status gives a toast, where a refusal gives an alert.
    await tapShowsToast(page, submit, '服务器异常');
    // the number 1 is no pass
    await server.script(ACTION.SBLOGIN, { body: { isSuccess: true, msg: '', code: 1 }, times: 1 });
    await submit.click();
    // The text is empty because the alert repeats the scripted msg, which is ''.
    expect(await alertShown(page)).toEqual({ title: '操作提示', text: '' });
    await closeAlert(page);
    expect(currentPath(page)).toBe('/sblogin');

    await server.script(ACTION.SBLOGIN, { body: { isSuccess: true, msg: '', code: '1' }, times: 1 });
    await submit.click();
    await expect.poll(() => currentPath(page), ARRIVES).toBe('/sbbase');
    // The blanks around the account survive the trip through the address, so the records screen
    // receives exactly what was typed.
    expect(currentQuery(page)).toEqual({ jymcode: 'bzsi0041002', aac001: ` ${SECOND.aac001} ` });
    const sent = (await server.requests(ACTION.SBLOGIN)).map((request) => Object.entries(request.fields));
    // Comparing entries rather than an object also pins the field order: password first, then
    // aac001.
    expect(sent.at(-1)).toEqual([['password', SECOND.password], ['aac001', ` ${SECOND.aac001} `]]);
    // Wrong password, refusal, 502, numeric code and the final pass make five. The two taps on
    // unfilled fields added none.
    expect(sent).toHaveLength(5);
    // the records server knows no account with blanks around it
    await closeAlert(page, '请求失败');
    // back to an empty login
    await goBack(page);
    await expect.poll(() => currentPath(page), ARRIVES).toBe('/sblogin');
    expect(await loginFields(page, '社保账号')).toEqual(['', '']);
    await expect.poll(() => headTitle(page), ARRIVES).toBe('大病医疗补充保险查询');
    expect(await toastLog(page)).toEqual(['请填写社保账号', '请填写查询密码', '服务器异常']);
    await app.close();
  });

  it('without a known code is titled "社保查询" and opens the records with that same code', async () => {
    // The same code in lower case is known, so this also shows that codes are matched with regard
    // to case.
    const app = await openApp(browser(), { hash: '#/sblogin?jymcode=BZSI0001003' });
    const { page, server } = app;
    await expect.poll(() => headTitle(page), ARRIVES).toBe('社保查询');
    // No times here, so the reply holds for the whole test. A count of 15 at ten records a page
    // makes two pages, although the map carries a single record.
    await server.script(ACTION.SBGETLIST, { body: { isSuccess: true, msg: '', count: 15, map: [{ aab004: '青禾科技有限公司', aae002: '202501' }] } });
    await queryLogin(page, '社保账号', FIRST.aac001, FIRST.password);
    await expect.poll(() => currentPath(page), ARRIVES).toBe('/sbbase');
    expect(currentQuery(page)).toEqual({ jymcode: 'BZSI0001003', aac001: FIRST.aac001 });
    // an unknown type: no title, no columns, no rows, yet the pages that the count gives
    await expect.poll(() => label(page), ARRIVES).toBe('1/2页');
    expect((await server.requests(ACTION.SBGETLIST))[0]?.fields.jymcode).toBe('BZSI0001003');
    await expect.poll(() => headTitle(page), ARRIVES).toBe('');
    expect(await headings(page)).toEqual([]);
    expect(await names(page)).toEqual(['单位名称']);
    expect(await rows(page)).toEqual([]);
    await app.close();
  });
});

describe('social-insurance records', () => {
  it('pages forward to the last page and back, sending the account and code with each page', async () => {
    const app = await openApp(browser(), { hash: `#/sbbase?jymcode=${PENSION}&aac001=${FIRST.aac001}` });
    const { page, server } = app;
    // The pension data has 23 records: pages of 10, 10 and 3.
    await expect.poll(() => label(page), ARRIVES).toBe('1/3页');
    await expect.poll(() => headTitle(page), ARRIVES).toBe('养老保险查询');
    expect(await headings(page)).toEqual(['缴费期号', '缴费基数', '个人缴费金额', '单位缴费金额', '缴费类型', '实收时间']);
    expect(await names(page)).toEqual(['单位名称', ...Array<string>(10).fill('青禾科技有限公司')]);
    // the personal amount is the server's dwjfje, the unit's its grjfje
    const first = insuranceRecord(FIRST, PENSION, 0);
    // The expected list follows the heading order, and map(String) turns the record's values into
    // the text that the cells show.
    expect((await rows(page))[0]).toEqual([first.aae002, first.aic020, first.dwjfje, first.grjfje, first.yac212, first.dwjfrq].map(String));
    expect(await looksOn(page)).toEqual([false, true]);

    await pageButton(page, '下一页').click();
    await expect.poll(() => label(page), ARRIVES).toBe('2/3页');
    // The rows are polled too, so the check does not rely on label and rows being drawn at the
    // same moment.
    await expect.poll(async () => (await rows(page)).map((row) => row[0]), ARRIVES).toEqual(periods(10, 20));
    expect(await looksOn(page)).toEqual([true, true]);
    await pageButton(page, '下一页').click();
    await expect.poll(() => label(page), ARRIVES).toBe('3/3页');
    await expect.poll(async () => (await rows(page)).map((row) => row[0]), ARRIVES).toEqual(periods(20, 23));
    // Three records plus the heading.
    expect(await names(page)).toHaveLength(4);
    expect(await looksOn(page)).toEqual([true, false]);
    // the last page goes no further: the button still takes the tap, which sends nothing
    await pageButton(page, '下一页').click({ force: true });
    // Leaves time for a request or a page change that should not come; the label and the index
    // list below would reveal it.
    await sleep(200);
    expect(await label(page)).toBe('3/3页');
    await pageButton(page, '上一页').click();
    await expect.poll(() => label(page), ARRIVES).toBe('2/3页');
    await expect.poll(async () => (await rows(page)).map((row) => row[0]), ARRIVES).toEqual(periods(10, 20));

    // The first load, two steps forward and one back. The tap on the last page would have added a
    // fifth entry.
    expect(await indexes(server)).toEqual(['1', '2', '3', '2']);
    const [sent] = await server.requests(ACTION.SBGETLIST);
    expect(Object.keys(sent?.fields ?? {})).toEqual(['jymcode', 'aac001', 'index']);
    await app.close();
  });

  it('keeps label and rows in step when a page is refused or fails, so the next tap asks the page after the one shown', async () => {
    // this account's count comes as text
    const app = await openApp(browser(), { hash: `#/sbbase?jymcode=bzsi0003002&aac001=${SECOND.aac001}` });
    const { page, server } = app;
    await expect.poll(() => label(page), ARRIVES).toBe('1/2页');
    expect(await headings(page)).toEqual(['缴费期号', '缴费基数', '个人缴费金额', '单位缴费金额', '划入账户金额', '缴费类型', '实收时间']);
    // Kept as the reference for both failures below: after each of them the table has to be
    // identical to this.
    const pageOne = await rows(page);
    const pageOneNames = await names(page);

    await server.script(ACTION.SBGETLIST, { body: { isSuccess: false, msg: '查询过于频繁' }, times: 1 });
    await pageButton(page, '下一页').click();
    expect(await alertShown(page)).toEqual({ title: '操作提示', text: '请求失败' });
    await closeAlert(page);
    expect(await label(page)).toBe('1/2页');
    expect(await rows(page)).toEqual(pageOne);
    expect(await names(page)).toEqual(pageOneNames);
    expect(await looksOn(page)).toEqual([false, true]);

    await server.script(ACTION.SBGETLIST, { status: 500, body: 'down', times: 1 });
    await pageButton(page, '下一页').click();
    // The scripted 500 ends in a toast, with no alert to close before the next tap.
    await expectToast(page, '服务器错误');
    expect(await label(page)).toBe('1/2页');
    expect(await rows(page)).toEqual(pageOne);

    await pageButton(page, '下一页').click();
    await expect.poll(() => label(page), ARRIVES).toBe('2/2页');
    await expect.poll(() => names(page), ARRIVES).toEqual(['单位名称', ...Array<string>(4).fill('青禾商贸有限责任公司')]);
    expect(await rows(page)).toHaveLength(4);
    // The first load, the refused try, the failed try and the one that worked. Had the page number
    // moved on with a failure, a later entry would be '3'.
    expect(await indexes(server)).toEqual(['1', '2', '2', '2']);
    await app.close();
  });
});
