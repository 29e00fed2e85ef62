import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, LOAD, currentPath, currentQuery, openApp, sleep, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { recordToasts, toastLog } from './support/feedback';
import { listAtRest, pullUp } from './support/pullUp';
import { tab } from './support/shell';

const browser = useBrowser();

const rowNames = (page: Page) => page.locator('.matter-row__name').allInnerTexts();
const footer = (page: Page) => page.locator('.pull-up-list__footer').innerText();
const row = (page: Page, name: string) => page.locator('.matter-row', { hasText: name });
const sent = async (app: AppSession, action: string) => (await app.server.requests(action)).map((request) => request.fields);
const tokenOf = (page: Page) => page.evaluate(() => (JSON.parse(localStorage.getItem('user') ?? '{}') as { token?: string }).token ?? '');
const chosenCentre = (page: Page) => page.locator('.gate-street .van-picker-column__item--selected').innerText();
const busyGone = (page: Page) => expect.poll(() => page.locator('.app-busy:visible').count()).toBe(0);
/** Waits until one screen shows, with no screen still sliding in or out. */
const settled = (page: Page) => expect.poll(() => page.locator('.app-screen').count(), LOAD).toBe(1);

async function openList(app: AppSession, query: string): Promise<void> {
  await app.page.locator('.app-screen').first().waitFor();
  await app.page.evaluate((hash) => (location.hash = hash), `#/workList?${query}`);
  await settled(app.page);
  await expect.poll(() => app.page.locator('.matter-row').count(), LOAD).toBeGreaterThan(0);
}

describe('from the hall to an application', () => {
  it('walks the catalogue to a list, pages it, collects a matter and opens step one with a fresh application', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    const token = await tokenOf(app.page);
    await recordToasts(app.page);
    await tab(app.page, '大厅').click();
    await app.page.getByRole('button', { name: '法人事项' }).click();
    await expect.poll(() => currentQuery(app.page)).toEqual({ nodetype: '02' });
    expect(await app.page.locator('.work-type .v-header__title').innerText()).toBe('法人事项');
    await app.page.locator('.work-type__theme', { hasText: '市场准入' }).click();

    await expect.poll(() => currentPath(app.page), LOAD).toBe('/workList');
    expect(currentQuery(app.page)).toEqual({ themeid: 't04', name: '市场准入', nodetype: '02', id: '' });
    expect(await app.page.locator('.work-list .v-header__title').innerText()).toBe('市场准入');
    await expect.poll(() => rowNames(app.page).then((names) => names.length), LOAD).toBe(10);
    expect(await footer(app.page)).toBe('上拉刷新');
    const first = (await sent(app, ACTION.WORKLIST))[0] ?? {};
    expect(first).toEqual({ nowpage: '1', pagesize: '10', themeid: 't04', name: '市场准入', nodetype: '02', id: '', token });
    expect(Object.keys(first)).toEqual(['nowpage', 'pagesize', 'themeid', 'name', 'nodetype', 'id', 'token']);

    await pullUp(app.page);
    await expect.poll(() => rowNames(app.page).then((names) => names.length)).toBe(20);
    expect(await footer(app.page)).toBe('上拉刷新');
    await pullUp(app.page);
    await expect.poll(() => footer(app.page)).toBe('加载完毕');
    expect((await sent(app, ACTION.WORKLIST)).map((fields) => fields.nowpage)).toEqual(['1', '2', '3']);
    expect((await rowNames(app.page)).slice(10, 12)).toEqual(['食品生产许可证变更', '食品经营许可证延续']);
    // all loaded: pulling asks nothing more
    await pullUp(app.page);
    await sleep(300);
    expect(await app.server.requests(ACTION.WORKLIST)).toHaveLength(3);

    const matter = row(app.page, '食品经营许可证延续');
    await expect.poll(() => matter.locator('.matter-row__collect--on').count()).toBe(0);
    await matter.getByRole('button', { name: '收藏' }).click();
    await expect.poll(() => toastLog(app.page)).toEqual(['收藏成功']);
    await expect.poll(() => matter.locator('.matter-row__collect--on').count()).toBe(1);
    expect(await sent(app, ACTION.WORKCOLLECT)).toEqual([{ token, id: 'm016', flag: '0' }]);

    await matter.getByRole('button', { name: '在线办理' }).click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/workPersonStepOne');
    expect(currentQuery(app.page)).toEqual({ zwsp01001: '', sxmxid: 'mx016', persontype: '01', sxtype: '01' });
    expect(await sent(app, ACTION.WORKCHECKNODE)).toEqual([{ id: 'm016', token, nodeapplytype: '03', streetid: '' }]);
    expect(await sent(app, ACTION.WORKMATCHPROGRESS)).toEqual([{ sxmxid: 'mx016' }]);
    await busyGone(app.page);

    // back on a new list: page 1 again, with the collection as it now stands
    await app.page.goBack();
    await expect.poll(() => rowNames(app.page).then((names) => names.length)).toBe(10);
    expect((await sent(app, ACTION.WORKLIST)).map((fields) => fields.nowpage)).toEqual(['1', '2', '3', '1']);
    await app.close();
  });

  it('shows the buttons by scope and state; grey buttons ask nothing, "在线预约" opens the appointment', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await openList(app, 'departid=d01&name=区市场监督管理局&nodetype=02&id=');
    const flags = (name: string) =>
      row(app.page, name).evaluate((node) => ({
        order: node.querySelector('.matter-row__button--order')?.classList.contains('matter-row__button--on'),
        deal: node.querySelector('.matter-row__button--deal')?.classList.contains('matter-row__button--on'),
      }));
    expect(await flags('企业名称变更登记')).toEqual({ order: true, deal: true });
    expect(await flags('企业法定代表人变更')).toEqual({ order: false, deal: true });
    expect(await flags('企业经营范围变更')).toEqual({ order: true, deal: false });
    expect(await flags('企业注册资本变更')).toEqual({ order: false, deal: false });
    expect(await flags('企业章程修正案备案')).toEqual({ order: false, deal: true });

    // a grey button is marked disabled for assistive technology, yet takes the tap
    await row(app.page, '企业注册资本变更').getByRole('button', { name: '在线预约' }).click({ force: true });
    await row(app.page, '企业注册资本变更').getByRole('button', { name: '在线办理' }).click({ force: true });
    await sleep(300);
    expect(currentPath(app.page)).toBe('/workList');
    expect(await app.server.requests(ACTION.WORKCHECKNODE)).toEqual([]);
    expect(await app.page.locator('.van-toast').count()).toBe(0);

    await row(app.page, '企业经营范围变更').getByRole('button', { name: '在线预约' }).click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/orderOnline');
    expect(currentQuery(app.page)).toEqual({ id: 'm009' });
    await app.close();
  });

  it.each([
    ['a refused', { body: { isSuccess: false, msg: '查询太频繁' } }, '查询太频繁'],
    ['a failed', { status: 500 }, '服务器异常'],
  ])('asks page 1 again after %s first page', async (_case, script, text) => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await recordToasts(app.page);
    await app.server.script(ACTION.WORKLIST, { times: 1, ...script });
    await app.page.locator('.home').waitFor();
    await app.page.evaluate(() => (location.hash = '#/workList?themeid=t04&name=市场准入&nodetype=02&id='));
    await expect.poll(() => footer(app.page), LOAD).toBe('加载失败');
    await expect.poll(() => toastLog(app.page)).toEqual([text]);
    expect(await app.page.locator('.pull-up-list__first').count()).toBe(0);

    await pullUp(app.page);
    await expect.poll(() => rowNames(app.page).then((names) => names.length)).toBe(10);
    expect(await footer(app.page)).toBe('上拉刷新');
    expect((await sent(app, ACTION.WORKLIST)).map((fields) => fields.nowpage)).toEqual(['1', '1']);
    await app.close();
  });

  it('asks the same page again after a failed, a refused or an empty later page', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await recordToasts(app.page);
    await openList(app, 'themeid=t04&name=市场准入&nodetype=02&id=');

    await app.server.script(ACTION.WORKLIST, { times: 1, status: 500, body: 'oops' });
    await pullUp(app.page);
    await expect.poll(() => toastLog(app.page)).toEqual(['服务器异常']);
    expect(await footer(app.page)).toBe('加载失败');
    await app.server.script(ACTION.WORKLIST, { times: 1, body: { isSuccess: false, msg: '稍后再试' } });
    await pullUp(app.page);
    await expect.poll(() => toastLog(app.page)).toEqual(['服务器异常', '稍后再试']);
    expect(await footer(app.page)).toBe('上拉刷新');
    // an accepted page without rows changes nothing and leaves pulling on
    await app.server.script(ACTION.WORKLIST, { times: 1, body: { isSuccess: true, msg: '' } });
    await pullUp(app.page);
    await listAtRest(app.page);
    expect(await footer(app.page)).toBe('上拉刷新');
    await pullUp(app.page);
    await expect.poll(() => rowNames(app.page).then((names) => names.length)).toBe(20);
    expect((await sent(app, ACTION.WORKLIST)).map((fields) => fields.nowpage)).toEqual(['1', '2', '2', '2', '2']);
    await app.close();
  });

  it('keeps the rows on a list opened by a scanned code without a title, and without a login', async () => {
    const app = await openApp(browser());
    await openList(app, 'nodetype=01&id=m003');
    expect(await app.page.locator('.work-list .v-header__title').innerText()).toBe('');
    expect(await rowNames(app.page)).toEqual(['居住证办理']);
    expect(await sent(app, ACTION.WORKLIST)).toEqual([{ nowpage: '1', pagesize: '10', nodetype: '01', id: 'm003', token: '' }]);
    expect(await footer(app.page)).toBe('加载完毕');
    await app.close();
  });
});

describe('the gate\'s popups', () => {
  it('lets the user pick a street centre: "取消" asks nothing, "完成" takes the first centre or the one turned to', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await openList(app, 'departid=d04&name=区民政局&nodetype=01&id=');
    const apply = () => row(app.page, '最低生活保障申请').getByRole('button', { name: '在线办理' }).click();
    const popup = app.page.locator('.gate-street');

    await apply();
    await popup.waitFor();
    expect(await popup.locator('.gate-popup__title').innerText()).toBe('请选择办理事项的街道便民服务中心');
    expect(await popup.locator('.van-picker-column__item').allInnerTexts()).toEqual(['青禾街道便民服务中心', '东湖街道便民服务中心', '西山街道便民服务中心']);
    await popup.getByRole('button', { name: '取消' }).click();
    await popup.waitFor({ state: 'hidden' });
    expect(await app.server.requests(ACTION.WORKMATCHPROGRESS)).toEqual([]);

    await apply();
    await popup.waitFor();
    await popup.locator('.van-picker-column__item', { hasText: '东湖街道' }).click();
    await expect.poll(() => chosenCentre(app.page)).toBe('东湖街道便民服务中心');
    await popup.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/workPersonStepOne');
    expect(currentQuery(app.page)).toEqual({ zwsp01001: '', sxmxid: 'mx037-s02', persontype: '01', sxtype: '01' });
    expect(await app.server.requests(ACTION.WORKCHECKNODE)).toHaveLength(2);

    await app.page.goBack();
    await app.page.locator('.matter-row').first().waitFor();
    await apply();
    await popup.waitFor();
    await popup.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => currentQuery(app.page).sxmxid).toBe('mx037-s01');
    expect(await sent(app, ACTION.WORKMATCHPROGRESS)).toEqual([{ sxmxid: 'mx037-s02' }, { sxmxid: 'mx037-s01' }]);
    await app.close();
  });

  it('lists the related matters of code "13" and does nothing more', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.company });
    await openList(app, 'departid=d01&name=区市场监督管理局&nodetype=02&id=');
    await row(app.page, '企业注销').getByRole('button', { name: '在线办理' }).click();
    const popup = app.page.locator('.gate-related');
    await popup.waitFor();
    expect(await popup.locator('.gate-popup__title').innerText()).toBe('办理该事项前，请先办理以下关联事项');
    expect(await popup.locator('.van-picker-column__item').allInnerTexts()).toEqual(['企业年度报告公示', '企业股东变更备案']);
    await app.page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } });
    await popup.waitFor({ state: 'hidden' });
    expect(currentPath(app.page)).toBe('/workList');
    expect(await app.server.requests(ACTION.WORKMATCHPROGRESS)).toEqual([]);
    await app.close();
  });

  it('opens the guide from a name, with the street of a street list, and through the centre popup without asking again', async () => {
    const app = await openApp(browser());
    await openList(app, 'streetid=s02&name=东湖街道&nodetype=01&id=');
    await app.page.locator('.matter-row__name', { hasText: '最低生活保障申请' }).click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/tip');
    expect(currentQuery(app.page)).toEqual({ sxmxid: 'mx037-s02', streetid: 's02', nodeapplytype: '01', id: 'm037' });
    expect(await sent(app, ACTION.WORKTIP)).toEqual([{ id: 'm037', streetid: 's02' }]);
    await busyGone(app.page);

    await openList(app, 'themeid=t01&name=社会保障&nodetype=01&id=');
    await app.page.locator('.matter-row__name', { hasText: '临时救助申请' }).click();
    const popup = app.page.locator('.gate-street');
    await popup.waitFor();
    await popup.locator('.van-picker-column__item', { hasText: '西山街道' }).click();
    await expect.poll(() => chosenCentre(app.page)).toBe('西山街道便民服务中心');
    await popup.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => currentQuery(app.page)).toEqual({ sxmxid: 'mx038-s03', streetid: '', nodeapplytype: '01', id: 'm038' });
    expect(await app.server.requests(ACTION.WORKTIP)).toHaveLength(2);
    await app.close();
  });

  it('toasts a refused check and a failed one, and leaves the list as it was', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.company });
    await recordToasts(app.page);
    await openList(app, 'departid=d01&name=区市场监督管理局&nodetype=02&id=');
    await pullUp(app.page);
    await expect.poll(() => rowNames(app.page).then((names) => names.length)).toBe(20);
    await pullUp(app.page);
    await expect.poll(() => rowNames(app.page).then((names) => names.length)).toBe(22);

    await row(app.page, '网络交易经营者备案').getByRole('button', { name: '在线办理' }).click();
    await expect.poll(() => toastLog(app.page), LOAD).toEqual(['您已有该事项的申请正在办理中']);
    await row(app.page, '小微企业扶持资金申请').getByRole('button', { name: '在线办理' }).click();
    await expect.poll(() => toastLog(app.page), LOAD).toContain('该事项尚未配置审批流程，暂不能网上申报');
    await app.server.script(ACTION.WORKCHECKNODE, { times: 1, status: 502 });
    await row(app.page, '企业迁移调档').getByRole('button', { name: '在线办理' }).click();
    await expect.poll(() => toastLog(app.page), LOAD).toContain('服务器异常');
    await busyGone(app.page);
    expect(currentPath(app.page)).toBe('/workList');
    expect(await rowNames(app.page)).toHaveLength(22);
    await app.close();
  });
});
