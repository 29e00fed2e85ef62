/*
 * Checks the collection list through taps in a browser and through the requests the server logged:
 * paging, cancelling, applying, booking and opening the guide. The small readers at the top look
 * at the page once without waiting, so the tests wrap them in expect.poll where a change is still
 * on its way. A test that needs a particular answer scripts it before the tap, pull or reload that
 * asks for it; otherwise the server's own data counts, where the person starts with two collected
 * matters. After going back to the list, a test waits for settled before it touches a row.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, currentPath, currentQuery, expectToast, openApp, sleep, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { recordToasts, tapShowsToast, toastLog } from './support/feedback';
import { mineEntry } from './support/mine';
import { listAtRest, pullUp } from './support/pullUp';
import { tab } from './support/shell';

const browser = useBrowser();

const names = (page: Page) => page.locator('.my-collect .matter-row__name').allInnerTexts();
/**
 * hasText matches any part of the row's text, so a name must not occur inside another row on
 * screen: Playwright refuses to tap a locator with two matches.
 */
const row = (page: Page, name: string) => page.locator('.my-collect .matter-row', { hasText: name });
const footer = (page: Page) => page.locator('.my-collect .pull-up-list__footer').innerText();
const sent = async (app: AppSession, action: string) => (await app.server.requests(action)).map((request) => request.fields);
const tokenOf = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('user') ?? '{}') as { token?: string }).token ?? '');
const busyGone = (page: Page) => expect.poll(() => page.locator('.app-busy:visible').count()).toBe(0);
/**
 * Waits for exactly one screen. None or two keep it polling, so a tap that follows cannot land on
 * a page that is still being replaced.
 */
const settled = (page: Page) => expect.poll(() => page.locator('.app-screen').count()).toBe(1);

/** Ten more matters collected through the matter list's toggle: twelve with the two the person has. */
const MORE = ['m001', 'm004', 'm006', 'm027', 'm028', 'm029', 'm031', 'm032', 'm034', 'm036'];

async function collect(app: AppSession, ids: string[]): Promise<void> {
  const token = await app.server.tokenFor(DEMO.loginid);
  // Awaited one by one because the list shows the latest first: m036, sent last, ends up on top.
  // The calls go straight to the server and not through the page, so they have to be made before
  // the list is opened.
  for (const id of ids) await app.server.act(ACTION.WORKCOLLECT, { token, id, flag: '0' });
}

/** Opens the collection list from the mine tab, as a person does, and waits for its first page. */
async function openCollection(app: AppSession): Promise<void> {
  await tab(app.page, '我的').click();
  await mineEntry(app.page, '我的收藏').click();
  await settled(app.page);
  // Any footer but the loading one ends the wait, also 加载失败 or the one for an empty list. That
  // lets the tests of a refused or empty first page open the list this way too.
  await expect.poll(() => footer(app.page)).not.toBe('正在加载');
}

/** A page answer of the collection list. */
function page(list: Record<string, string>[], hasnextpage: boolean) {
  // With times: 1 the script is used up by one request, and the next page request gets the
  // server's own answer.
  return { body: { isSuccess: true, msg: '查询成功', list, hasnextpage }, times: 1 };
}

/**
 * extra is spread last and so overrides the defaults: nodecollect: 'false' passed in wins over the
 * 'true' given here.
 */
const matter = (id: string, name: string, extra: Record<string, string> = {}) => ({ id, name, tbfw: '01,05', rzstatus: '01', sxtype: '01', nodecollect: 'true', ...extra });

describe('collected matters', () => {
  it('lists what the matter list collected, the latest first, and pages it to the end', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await collect(app, MORE);
    const token = await tokenOf(app.page);
    await openCollection(app);
    expect(await app.page.locator('.my-collect .v-header__title').innerText()).toBe('我的收藏');
    expect(await names(app.page)).toHaveLength(10);
    expect((await names(app.page))[0]).toBe('残疾人生活补贴申请');
    expect(await footer(app.page)).toBe('上拉刷新');
    const [first] = await sent(app, ACTION.SELECTLIST);
    expect(first).toEqual({ nowpage: '1', pagesize: '10', name: '我的收藏', token });
    // toEqual on objects ignores the order of keys, so the names are compared once more as an
    // array.
    expect(Object.keys(first ?? {})).toEqual(['nowpage', 'pagesize', 'name', 'token']);

    await pullUp(app.page);
    await expect.poll(() => footer(app.page)).toBe('加载完毕');
    // Twelve matters at ten a page leave two for page 2. They are the two the person had before,
    // older than the ten added by collect.
    expect((await names(app.page)).slice(10)).toEqual(['社会保障卡补办', '居住证办理']);
    await pullUp(app.page);
    // A request that must not be sent cannot be awaited. The pause gives one time to turn up
    // before the log is read, and '3' would then follow '1', '2'.
    await sleep(300);
    expect((await sent(app, ACTION.SELECTLIST)).map((fields) => fields.nowpage)).toEqual(['1', '2']);
    await app.close();
  });

  it('cancels a matter, which the matter list then shows no longer collected', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    const token = await tokenOf(app.page);
    await openCollection(app);
    await recordToasts(app.page);
    await tapShowsToast(app.page, row(app.page, '社会保障卡补办').getByRole('button', { name: '取消收藏' }), '取消收藏成功');
    expect(await names(app.page)).toEqual(['居住证办理']);
    expect(await sent(app, ACTION.CANCELCOLLECT)).toEqual([{ token, id: 'm030' }]);
    expect(await footer(app.page)).toBe('加载完毕');

    // Setting the hash moves on within the running app, without a reload, so the matter list is
    // read in the same session that cancelled the matter.
    await app.page.evaluate(() => (location.hash = '#/workList?themeid=t01&name=社会保障&nodetype=01&id='));
    await settled(app.page);
    const listed = app.page.locator('.work-list .matter-row', { hasText: '社会保障卡补办' });
    await listed.waitFor();
    expect(await listed.locator('.matter-row__collect--on').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('starts an application through the gate, with a street centre of the popup', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    const token = await tokenOf(app.page);
    await openCollection(app);
    await row(app.page, '社会保障卡补办').getByRole('button', { name: '在线办理' }).click();
    await expect.poll(() => currentPath(app.page)).toBe('/workPersonStepOne');
    expect(currentQuery(app.page)).toEqual({ zwsp01001: '', sxmxid: 'mx030', persontype: '01', sxtype: '01' });
    // The check is sent with the matter's id, m030, while the application opens with the sxmxid,
    // mx030. This matter needs no centre, so streetid goes out empty.
    expect(await sent(app, ACTION.WORKCHECKNODE)).toEqual([{ id: 'm030', token, nodeapplytype: '01', streetid: '' }]);
    await busyGone(app.page);

    // back: a new list from page 1; a matter of the street centres asks for one
    await app.page.goBack();
    await settled(app.page);
    await expect.poll(() => names(app.page)).toEqual(['社会保障卡补办', '居住证办理']);
    await row(app.page, '居住证办理').getByRole('button', { name: '在线办理' }).click();
    const popup = app.page.locator('.gate-street');
    await popup.waitFor();
    await busyGone(app.page);
    expect(await popup.locator('.gate-popup__title').innerText()).toBe('请选择办理事项的街道便民服务中心');
    // No centre is picked by hand: 完成 takes the one the popup stands on, which turns m003 into
    // mx003-s01.
    await popup.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => currentPath(app.page)).toBe('/workPersonStepOne');
    expect(currentQuery(app.page)).toEqual({ zwsp01001: '', sxmxid: 'mx003-s01', persontype: '01', sxtype: '01' });
    // Both ways through the gate end in a progress request for the final sxmxid, which for the
    // second matter is the one of the chosen centre.
    expect((await sent(app, ACTION.WORKMATCHPROGRESS)).map((fields) => fields.sxmxid)).toEqual(['mx030', 'mx003-s01']);
    await app.close();
  });

  it('books from a row, opens the guide from a name, and toasts a guide look-up refused with code "13"', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await openCollection(app);
    await row(app.page, '社会保障卡补办').getByRole('button', { name: '在线预约' }).click();
    await expect.poll(() => currentPath(app.page)).toBe('/orderOnline');
    expect(currentQuery(app.page)).toEqual({ id: 'm030' });
    await app.page.goBack();
    await settled(app.page);

    await row(app.page, '社会保障卡补办').locator('.matter-row__name').click();
    await expect.poll(() => currentPath(app.page)).toBe('/tip');
    expect(currentQuery(app.page)).toEqual({ sxmxid: 'mx030', streetid: '', nodeapplytype: '01', id: 'm030' });
    expect((await sent(app, ACTION.WORKTIP)).at(-1)).toEqual({ id: 'm030', streetid: '' });
    // the indicator closed before the guide opened
    await busyGone(app.page);
    await app.page.goBack();
    await settled(app.page);

    // the guide through a street centre: the chosen centre, with no further request
    await row(app.page, '居住证办理').locator('.matter-row__name').click();
    const popup = app.page.locator('.gate-street');
    await popup.waitFor();
    await popup.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => currentPath(app.page)).toBe('/tip');
    expect(currentQuery(app.page)).toEqual({ sxmxid: 'mx003-s01', streetid: '', nodeapplytype: '01', id: 'm003' });
    // One look-up for m030 and one for m003. A third would mean that confirming the centre had
    // asked the server again.
    expect(await app.server.requests(ACTION.WORKTIP)).toHaveLength(2);
    await app.page.goBack();
    await settled(app.page);

    await recordToasts(app.page);
    // The answer does name a related matter, m035, yet after a tap on the name it may end in a
    // toast only: the related popup stays shut and the path stays on the list.
    await app.server.script(ACTION.WORKTIP, { times: 1, body: { isSuccess: false, code: '13', msg: '请先办理关联事项', newbusinessnode: [{ id: 'm035', name: '居民身份证换领' }] } });
    await tapShowsToast(app.page, row(app.page, '社会保障卡补办').locator('.matter-row__name'), '请先办理关联事项');
    expect(await app.page.locator('.gate-related:visible').count()).toBe(0);
    expect(currentPath(app.page)).toBe('/myCollect');
    await app.close();
  });

  it('says "您没有收藏事项" once the last matter is cancelled and the server has no further page', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await openCollection(app);
    expect(await footer(app.page)).toBe('加载完毕');
    for (const name of ['社会保障卡补办', '居住证办理']) {
      await row(app.page, name).getByRole('button', { name: '取消收藏' }).click();
      // The row has to be gone before the next round, because the list changes with each cancelled
      // matter.
      await expect.poll(() => row(app.page, name).count()).toBe(0);
    }
    expect(await footer(app.page)).toBe('您没有收藏事项');
    await pullUp(app.page);
    await sleep(300);
    // The one request is the one that opened the list. With no further page reported, emptying the
    // screen must not make a pull ask again.
    expect(await app.server.requests(ACTION.SELECTLIST)).toHaveLength(1);
    await app.close();
  });

  it('goes on from page 1 when the last row on screen is cancelled while the server still reports a further page', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await collect(app, MORE);
    // One row with hasnextpage true, while the server itself holds twelve matters. Cancelling m036
    // therefore empties the screen but leaves eleven on the server.
    await app.server.script(ACTION.SELECTLIST, page([matter('m036', '残疾人生活补贴申请')], true));
    await openCollection(app);
    expect(await footer(app.page)).toBe('上拉刷新');
    await row(app.page, '残疾人生活补贴申请').getByRole('button', { name: '取消收藏' }).click();
    await expect.poll(() => names(app.page)).toEqual([]);
    expect(await footer(app.page)).toBe('上拉刷新');

    // the matters behind the cancelled one now stand on page 1
    await pullUp(app.page);
    // Asking for page 2 now would skip ten of the eleven matters and show just one. The pull has
    // to send page 1 again, which brings ten rows, and the pull after it adds the eleventh.
    await expect.poll(() => names(app.page).then((shown) => shown.length)).toBe(10);
    expect((await names(app.page))[0]).toBe('出生入户');
    expect((await sent(app, ACTION.SELECTLIST)).map((fields) => fields.nowpage)).toEqual(['1', '1']);
    await pullUp(app.page);
    await expect.poll(() => footer(app.page)).toBe('加载完毕');
    expect(await names(app.page)).toHaveLength(11);
    await app.close();
  });

  it('says "您没有收藏事项" for an empty collection, and pulling stays off', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.company });
    await openCollection(app);
    expect(await footer(app.page)).toBe('您没有收藏事项');
    await pullUp(app.page);
    await sleep(300);
    expect(await app.server.requests(ACTION.SELECTLIST)).toHaveLength(1);
    await app.close();
  });

  it('asks page 1 again after a refused first page or one without rows, and not after a failed one', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await recordToasts(app.page);
    // A refusal is a normal answer with isSuccess false: page 1 counts as not loaded and a pull
    // asks for it again. The HTTP 500 further down leaves the same footer, 加载失败, but there a pull
    // sends nothing.
    await app.server.script(ACTION.SELECTLIST, { times: 1, body: { isSuccess: false, msg: '收藏查询失败' } });
    await openCollection(app);
    expect(await footer(app.page)).toBe('加载失败');
    await expect.poll(() => toastLog(app.page)).toEqual(['收藏查询失败']);
    // A success without a list adds no rows and must not move the page on, so the third request
    // still carries nowpage '1'.
    await app.server.script(ACTION.SELECTLIST, { times: 1, body: { isSuccess: true, msg: '' } });
    await pullUp(app.page);
    // the answer without rows has been taken once the list is back at rest
    await listAtRest(app.page);
    expect(await footer(app.page)).toBe('上拉刷新');
    await pullUp(app.page);
    await expect.poll(() => names(app.page)).toEqual(['社会保障卡补办', '居住证办理']);
    expect((await sent(app, ACTION.SELECTLIST)).map((fields) => fields.nowpage)).toEqual(['1', '1', '1']);

    await app.server.script(ACTION.SELECTLIST, { times: 1, status: 500 });
    await app.page.reload();
    await settled(app.page);
    await expect.poll(() => footer(app.page)).toBe('加载失败');
    await expectToast(app.page, '服务器异常');
    await pullUp(app.page);
    await sleep(300);
    // Three requests before the reload and one after it make four. A fifth would come from the
    // pull after the failed load.
    expect(await app.server.requests(ACTION.SELECTLIST)).toHaveLength(4);
    await app.close();
  });

  it('leaves the list usable after checks without their centres or related matters, and grey buttons ask nothing', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    // The first row can be applied for although its nodecollect is 'false'; the second has the
    // tbfw and rzstatus that grey its two buttons. Both come in a single page, so no further list
    // request is needed.
    await app.server.script(ACTION.SELECTLIST, page([matter('m030', '社会保障卡补办', { nodecollect: 'false' }), matter('m009', '企业经营范围变更', { tbfw: '02', rzstatus: '03' })], false));
    await openCollection(app);
    const grey = row(app.page, '企业经营范围变更');
    // greyed, they still take a tap
    await grey.getByRole('button', { name: '在线办理' }).click({ force: true });
    await grey.getByRole('button', { name: '在线预约' }).click({ force: true });
    await sleep(200);
    expect(await app.server.requests(ACTION.WORKCHECKNODE)).toEqual([]);
    expect(currentPath(app.page)).toBe('/myCollect');

    // Each answer lacks what the gate would need to go on: code 14 comes without centres, code 13
    // without related matters, and the success without anything to open. The same button is tapped
    // in each round, so an indicator or popup left over from one answer would spoil the next.
    for (const body of [
      { isSuccess: false, code: '14', msg: '请选择中心' },
      { isSuccess: false, code: '13', msg: '请先办理关联事项' },
      { isSuccess: true, msg: '' },
    ]) {
      await app.server.script(ACTION.WORKCHECKNODE, { times: 1, body });
      await row(app.page, '社会保障卡补办').getByRole('button', { name: '在线办理' }).click();
      await busyGone(app.page);
      expect(await app.page.locator('.gate-street:visible, .gate-related:visible').count()).toBe(0);
    }
    expect(currentPath(app.page)).toBe('/myCollect');

    // a grey star still cancels
    await row(app.page, '社会保障卡补办').getByRole('button', { name: '取消收藏' }).click();
    await expect.poll(() => row(app.page, '社会保障卡补办').count()).toBe(0);
    expect((await sent(app, ACTION.CANCELCOLLECT)).map((fields) => fields.id)).toEqual(['m030']);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
