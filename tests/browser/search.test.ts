/*
 * Tests the matter search popup of the home tab: when a request is sent, what it carries, how
 * hits, refusals and failures appear, and where a tapped hit leads. openSearch must come first,
 * then search types a name and presses the button. rows and noResult read the popup as it stands,
 * without waiting, so tests poll them after a request. Scripted answers take the place of the
 * server's own where a test needs particular hits or a failure.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, LOAD, alertText, closeAlert, currentPath, currentQuery, expectToast, openApp, sleep, useBrowser } from './support/app';
import { recordToasts, toastLog } from './support/feedback';

const browser = useBrowser();

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: '请输入你要办理的事项' }).click();
  await page.getByPlaceholder('搜索事项').waitFor();
}

async function search(page: Page, text: string): Promise<void> {
  // fill replaces what was in the field, so search can be repeated without clearing it.
  await page.getByPlaceholder('搜索事项').fill(text);
  await page.getByRole('button', { name: '搜索' }).click();
}

const rows = (page: Page) => page.locator('.search__hit').allInnerTexts();
const noResult = (page: Page) => page.getByText('无搜索结果').count();

describe('matter search from the home tab', () => {
  it('sends nothing for a blank name, showing "请输入事项名称", nor on the enter key', async () => {
    const app = await openApp(browser());
    await openSearch(app.page);
    await app.page.getByRole('button', { name: '搜索' }).click();
    await expectToast(app.page, '请输入事项名称');
    // Three blanks count as no name, although a name with blanks around it is later sent
    // untrimmed.
    await search(app.page, '   ');
    await expectToast(app.page, '请输入事项名称');
    // only the button searches: typing and the keyboard's enter key start nothing
    await app.page.getByPlaceholder('搜索事项').fill('登记');
    await app.page.getByPlaceholder('搜索事项').press('Enter');
    // Leaves time for a request started by the enter key to reach the server.
    await sleep(200);
    expect(await app.server.requests(ACTION.WORKSEARCH)).toEqual([]);
    await app.close();
  });

  it('sends the host\'s field set with the name as typed, lists the hits, and starts blank at every opening', async () => {
    const app = await openApp(browser());
    await openSearch(app.page);
    await search(app.page, ' 登记 ');
    await expect.poll(() => rows(app.page)).toEqual(['个体工商户设立登记', '企业名称变更登记', '城乡居民养老保险参保登记']);
    const sent = (await app.server.requests(ACTION.WORKSEARCH)).map((request) => request.fields);
    // Nothing narrows the search, so the four filters go out empty but present, along with page 1
    // of 10 rows.
    expect(sent).toEqual([{ nodetype: '', departid: '', streetid: '', themeid: '', nowpage: '1', pagesize: '10', searchname: ' 登记 ' }]);
    expect(Object.keys(sent[0] ?? {})).toEqual(['nodetype', 'departid', 'streetid', 'themeid', 'nowpage', 'pagesize', 'searchname']);
    expect(await noResult(app.page)).toBe(0);

    await search(app.page, '没有这个事项');
    await expect.poll(() => noResult(app.page)).toBe(1);
    // An empty answer clears the earlier hits, whereas a refusal or a failure keeps them.
    expect(await rows(app.page)).toEqual([]);

    await app.page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => app.page.getByPlaceholder('搜索事项').isVisible()).toBe(false);
    await openSearch(app.page);
    expect(await app.page.getByPlaceholder('搜索事项').inputValue()).toBe('');
    expect(await noResult(app.page)).toBe(0);
    expect(await rows(app.page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps the earlier hits on a refusal and on a failed request, without "无搜索结果", and shows server text as text', async () => {
    const app = await openApp(browser());
    await app.server.script(ACTION.WORKSEARCH, {
      times: 1,
      body: { isSuccess: true, msg: '', list: [{ id: 'x1', name: '<b>加粗</b>名称', sxtype: '01', departid: 'd9', departname: '部门' }] },
    });
    await openSearch(app.page);
    await search(app.page, '名称');
    // The tags appear literally in the visible text; as markup they would have vanished from it.
    await expect.poll(() => rows(app.page)).toEqual(['<b>加粗</b>名称']);

    await app.server.script(ACTION.WORKSEARCH, { times: 1, body: { isSuccess: false, msg: '<i>查询</i>太频繁' } });
    await search(app.page, '名称');
    await expectToast(app.page, '<i>查询</i>太频繁');
    expect(await rows(app.page)).toEqual(['<b>加粗</b>名称']);
    // The notice for no results belongs to a successful empty answer, not to a refusal.
    expect(await noResult(app.page)).toBe(0);

    await app.server.script(ACTION.WORKSEARCH, { times: 1, status: 500, body: 'oops' });
    await search(app.page, '名称');
    await expectToast(app.page, '服务器异常');
    expect(await rows(app.page)).toEqual(['<b>加粗</b>名称']);

    // Started before the connection is cut, since the toast has to be caught while the alert is in
    // front of it.
    await recordToasts(app.page);
    // Offline, no answer arrives at all. Unlike the status 500 above, this brings an alert in
    // addition to the toast.
    await app.context.setOffline(true);
    await search(app.page, '名称');
    expect(await alertText(app.page)).toBe('请求失败');
    await closeAlert(app.page);
    // the toast comes with the alert, and may be gone once the alert is closed
    await expect.poll(() => toastLog(app.page)).toEqual(['服务器异常']);
    expect(await rows(app.page)).toEqual(['<b>加粗</b>名称']);
    expect(await noResult(app.page)).toBe(0);
    await app.close();
  });

  const hit = { id: 'm7', name: '某事项', sxtype: '02' };
  // The rows pin an order of preference: department, then street, then theme. The first has a
  // department and a street and opens by departid; the second has an empty departid, which counts
  // as none, so its street wins over its theme. The name in the query is that of the chosen group,
  // not of the matter.
  it.each([
    ['a department', { ...hit, departid: 'd1', departname: '区市场监督管理局', streetid: 's1', streetname: '青禾街道' }, { departid: 'd1', name: '区市场监督管理局', nodetype: '02', id: 'm7' }],
    ['a street', { ...hit, departid: '', streetid: 's1', streetname: '青禾街道', themeid: 't1', themename: '社会保障' }, { streetid: 's1', name: '青禾街道', nodetype: '02', id: 'm7' }],
    ['a theme', { ...hit, themeid: 't1', themename: '社会保障' }, { themeid: 't1', name: '社会保障', nodetype: '02', id: 'm7' }],
  ])('opens the matter list of %s for a hit', async (_kind, row, query) => {
    const app = await openApp(browser());
    await app.server.script(ACTION.WORKSEARCH, { body: { isSuccess: true, msg: '', list: [row] } });
    await openSearch(app.page);
    await search(app.page, '事项');
    await app.page.locator('.search__hit').click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/workList');
    expect(currentQuery(app.page)).toEqual(query);

    // back on a new home tab, without the popup
    await app.page.goBack();
    await app.page.locator('.home').waitFor();
    // Allows a popup that wrongly reopens to become visible before the check.
    await sleep(400);
    expect(await app.page.getByPlaceholder('搜索事项').isVisible()).toBe(false);
    await app.close();
  });

  it('does nothing for a hit without a department, street or theme', async () => {
    const app = await openApp(browser());
    await app.server.script(ACTION.WORKSEARCH, { body: { isSuccess: true, msg: '', list: [{ ...hit, departid: '', streetid: '' }] } });
    await openSearch(app.page);
    await search(app.page, '事项');
    await app.page.locator('.search__hit').click();
    await sleep(300);
    expect(currentPath(app.page)).toBe('/');
    // The popup is still open, so the tap neither changed the page nor closed the search.
    expect(await app.page.getByPlaceholder('搜索事项').isVisible()).toBe(true);
    await app.close();
  });
});
