/*
 * Drives the catalogue and guide screens in a browser page and checks both what they show and what
 * they asked of the server. Tests open the app at a hash route, change tabs by tap or swipe, and
 * compare the recorded requests with an exact expected list, so a needless load fails just as a
 * missing one does. Refusals and failures are scripted on the session's server before the step
 * that triggers the request. Each test opens its own session and closes it at the end; they share
 * only the browser getter.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, LOAD, currentPath, currentQuery, openApp, sleep, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { recordToasts, toastLog } from './support/feedback';
import { swipe } from './support/swipe';

/**
 * Called once for the file; tests fetch the browser through browser() when they run, not while the
 * file loads.
 */
const browser = useBrowser();


const sent = async (app: AppSession, action: string) => (await app.server.requests(action)).map((request) => request.fields);
const activeTab = (page: Page) => page.locator('.van-tab--active').innerText();
/**
 * Tab pages are found by their zero-based position, so 1 is the second tab. Lookups made through
 * this locator stay inside one page even when its neighbours are in the document too.
 */
const page = (app: AppSession, at: number) => app.page.locator(`.swipe-tabs__page[data-page="${at}"]`);
/**
 * Reads at once without waiting and gives an empty list when no row is there. Expected rows are
 * therefore polled for, while a direct read is used where the answer has already been handled.
 */
const cells = (app: AppSession, at: number) => page(app, at).locator('.van-cell__title').allInnerTexts();
/**
 * Goes on polling until exactly one screen is in the page. With a leaving and an entering screen
 * both present the count is 2, and a selector could match in either of them.
 */
const settled = (p: Page) => expect.poll(() => p.locator('.app-screen').count(), LOAD).toBe(1);

describe('matter catalogue', () => {
  it('loads each tab at its first showing, again while it is empty, and never once it holds rows', async () => {
    const app = await openApp(browser(), { hash: '#/workType' });
    // Recording has to start before the refusal is provoked below, or the toast could come and go
    // unseen.
    await recordToasts(app.page);
    await page(app, 0).locator('.work-type__theme').first().waitFor();
    expect(await app.page.locator('.v-header__title').innerText()).toBe('自然人事项');
    expect(await page(app, 0).locator('.work-type__theme-name').allInnerTexts()).toEqual(['社会保障', '残疾人服务', '户籍办理', '市场准入', '医疗卫生', '住房保障']);
    expect(await page(app, 0).locator('.work-type__icon').first().getAttribute('src')).toMatch(/^data:image\/png;base64,iVBOR/);

    // Only the next department request is refused. With times at 1 the one after it gets the
    // server's normal answer, which the swipe back to this tab relies on.
    await app.server.script(ACTION.WORKTYPEDEPART, { times: 1, body: { isSuccess: false, msg: '部门查询失败' } });
    await app.page.getByRole('tab', { name: '按部门' }).click();
    await expect.poll(() => toastLog(app.page)).toEqual(['部门查询失败']);
    expect(await cells(app, 1)).toEqual([]);

    // a short slide stays; a long one to the left shows the streets
    await swipe(app.page, '.swipe-tabs__view', -60);
    // A wrong tab change would need a moment to show, so the test waits before it checks that
    // nothing moved. A check made at once would pass too early.
    await sleep(300);
    expect(await activeTab(app.page)).toBe('按部门');
    // Negative distances go left, to the next tab. 60 px was not enough to change tabs and 160 px
    // is, so the limit lies somewhere between them.
    await swipe(app.page, '.swipe-tabs__view', -160);
    await expect.poll(() => cells(app, 2)).toEqual(['青禾街道 (4)', '东湖街道 (4)', '西山街道 (4)', '南苑街道 (0)']);
    expect(await activeTab(app.page)).toBe('按街道');

    // The department page is still empty after its refusal, so showing it again must send a second
    // request, and this time rows arrive.
    await swipe(app.page, '.swipe-tabs__view', 160);
    await expect.poll(() => cells(app, 1)).toContain('区市场监督管理局 (5)');
    await app.page.getByRole('tab', { name: '按主题' }).click();
    await app.page.getByRole('tab', { name: '按街道' }).click();
    // All three pages hold rows by now. The pause lets a needless request reach the server before
    // the exact lists below are compared.
    await sleep(300);
    expect(await sent(app, ACTION.WORKTYPETHEME)).toEqual([{ nodetype: '01' }]);
    // Departments were asked twice, once refused and once answered; themes and streets were
    // answered at the first try and so appear once.
    expect(await sent(app, ACTION.WORKTYPEDEPART)).toEqual([{ nodetype: '01' }, { nodetype: '01' }]);
    expect(await sent(app, ACTION.WORKTYPESTREET)).toEqual([{ nodetype: '01' }]);

    await page(app, 2).locator('.van-cell', { hasText: '东湖街道' }).click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/workList');
    // The address carried no nodetype, yet '01' goes out here and in the requests above, so it is
    // the default. The empty id means the row names no single matter.
    expect(currentQuery(app.page)).toEqual({ streetid: 's02', name: '东湖街道', nodetype: '01', id: '' });

    // back on a new catalogue, on the theme tab, with the themes asked again
    await app.page.goBack();
    // Until the matter list has left the page, the tab lookup that follows could run against a
    // page still in transition.
    await settled(app.page);
    await expect.poll(() => activeTab(app.page)).toBe('按主题');
    await expect.poll(() => app.server.requests(ACTION.WORKTYPETHEME).then((all) => all.length)).toBe(2);

    await app.page.getByText('返回').click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/index/hall');
    await app.close();
  });

  it('names any kind but "01" for legal persons and passes it on as it came', async () => {
    const app = await openApp(browser(), { hash: '#/workType?nodetype=03' });
    await page(app, 0).locator('.work-type__theme').first().waitFor();
    expect(await app.page.locator('.v-header__title').innerText()).toBe('法人事项');
    await page(app, 0).locator('.work-type__theme').first().click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/workList');
    // The first theme's own id and name are left open; only the kind and the empty id matter here.
    expect(currentQuery(app.page)).toMatchObject({ nodetype: '03', id: '' });
    expect(await sent(app, ACTION.WORKTYPETHEME)).toEqual([{ nodetype: '03' }]);
    await app.close();
  });

  it('searches with blank filters and lands a hit on its matter list', async () => {
    const app = await openApp(browser(), { hash: '#/workType?nodetype=02' });
    await page(app, 0).locator('.work-type__theme').first().waitFor();
    await app.page.getByRole('button', { name: '搜索' }).first().click();
    await app.page.getByPlaceholder('搜索事项').fill('居住');
    await app.page.locator('.search__go').click();
    await app.page.locator('.search__hit', { hasText: '居住证办理' }).click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/workList');
    // The hit brings its own kind '01' although the catalogue was opened with '02', and its id
    // narrows the list to the single row checked next.
    expect(currentQuery(app.page)).toEqual({ departid: 'd03', name: '区公安分局', nodetype: '01', id: 'm003' });
    await expect.poll(() => app.page.locator('.work-list .matter-row__name').allInnerTexts(), LOAD).toEqual(['居住证办理']);
    // The search does not inherit the catalogue's '02': all four filters go out as empty strings
    // and only the typed text narrows the result.
    expect((await sent(app, ACTION.WORKSEARCH))[0]).toMatchObject({ nodetype: '', departid: '', streetid: '', themeid: '', searchname: '居住' });
    await app.close();
  });
});

describe('guide directory', () => {
  it('loads both tabs from one answer and opens a department\'s list with the kind of the tab shown', async () => {
    const app = await openApp(browser(), { hash: '#/workDirection' });
    await expect.poll(() => cells(app, 0), LOAD).toContain('区民政局 (5)');
    expect(await app.page.locator('.v-header__title').innerText()).toBe('办事指南');
    await app.page.getByRole('tab', { name: '法人事项' }).click();
    await expect.poll(() => cells(app, 1)).toEqual(['区市场监督管理局 (22)', '区人力资源和社会保障局 (1)', '区卫生健康委员会 (1)', '区住房和城乡建设委员会 (2)']);
    // A positive distance goes right, back to the first tab, so the kind used below must follow
    // the tab shown last and not the first one opened.
    await swipe(app.page, '.swipe-tabs__view', 160);
    await expect.poll(() => activeTab(app.page)).toBe('自然人事项');
    await app.page.getByRole('tab', { name: '法人事项' }).click();
    // Gives the slide to the second page time to end before a row on it is tapped.
    await sleep(300);
    await page(app, 1).locator('.van-cell', { hasText: '区市场监督管理局' }).click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/workList');
    // The one request was sent with a blank nodetype, so the '02' can only come from the tab on
    // show.
    expect(currentQuery(app.page)).toEqual({ departid: 'd01', name: '区市场监督管理局', nodetype: '02', id: '' });
    expect(await sent(app, ACTION.WORKDIR)).toEqual([{ nodetype: '' }]);
    await app.close();
  });

  // A refusal shows the server's own msg, while a failed request shows a fixed text.
  it.each([
    ['a refusal', { body: { isSuccess: false, msg: '目录维护中' } }, '目录维护中'],
    ['a failed request', { status: 500 }, '服务器异常'],
  ])('leaves both tabs empty after %s', async (_case, script, text) => {
    // Starting on home leaves time to set up the recorder and the script; changing the hash then
    // enters the directory without reloading the page.
    const app = await openApp(browser());
    await recordToasts(app.page);
    await app.server.script(ACTION.WORKDIR, script);
    await app.page.locator('.home').waitFor();
    await app.page.evaluate(() => (location.hash = '#/workDirection'));
    await expect.poll(() => toastLog(app.page), LOAD).toEqual([text]);
    await app.page.getByRole('tab', { name: '法人事项' }).click();
    await sleep(300);
    expect([await cells(app, 0), await cells(app, 1)]).toEqual([[], []]);
    // Opening the second tab after a failure asks nothing more. Unlike the catalogue, this screen
    // does not load again for an empty tab.
    expect(await app.server.requests(ACTION.WORKDIR)).toHaveLength(1);
    await app.close();
  });
});
