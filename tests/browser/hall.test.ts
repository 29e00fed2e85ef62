/*
 * Covers the hall tab: its list of hot matters, how long the screen lives, and where its buttons
 * lead. Scripts are put in place before the tab is tapped, because showing the tab is what sends
 * the request. Whether a screen was kept or rebuilt is told from two signs together, a mark put on
 * its element and the number of requests recorded. Refusals and failures are read from a toast log
 * started beforehand.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, LOAD, currentPath, currentQuery, openApp, useBrowser } from './support/app';
import { recordToasts, toastLog } from './support/feedback';
import { isMarked, mark, tab } from './support/shell';

const browser = useBrowser();


/** Each hot line as its place (the badge's number or the shown number) and its name. */
const hotLines = (page: Page) =>
  page.locator('.hall__hot-row').evaluateAll((rows) =>
    rows.map((row) => {
      // Rows with a picture have no number as text, so the place is read from the image's alt. The
      // prefix keeps the two kinds apart: 'badge 3 丙' against '4 丁'.
      const badge = row.querySelector('img.hall__place');
      const place = badge ? `badge ${badge.getAttribute('alt')}` : (row.querySelector('.hall__place')?.textContent ?? '');
      return `${place} ${row.querySelector('.hall__hot-name')?.textContent ?? ''}`;
    }),
  );

describe('hall tab', () => {
  it('lists every hot matter the server names, badges for the first three and numbers from 4', async () => {
    const app = await openApp(browser());
    // Six entries, one more than the screen asks for, show that the list is not cut on arrival.
    // The tags in the last name must appear as plain text.
    await app.server.script(ACTION.HALL, {
      body: { isSuccess: true, msg: '', list: ['甲', '乙', '丙', '丁', '戊', '<b>己</b>'].map((name, at) => ({ id: `h${at}`, rzorgid: 'd1', name })) },
    });
    await tab(app.page, '大厅').click();
    await expect.poll(() => hotLines(app.page), LOAD).toEqual(['badge 1 甲', 'badge 2 乙', 'badge 3 丙', '4 丁', '5 戊', '6 <b>己</b>']);
    // The count goes out as the text '5', although six rows are shown from the answer.
    expect((await app.server.requests(ACTION.HALL)).map((request) => request.fields)).toEqual([{ itemcount: '5' }]);
    await app.close();
  });

  it('stays alive between tabs and is made anew after a screen outside the tabs', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await tab(app.page, '大厅').click();
    await expect.poll(() => hotLines(app.page), LOAD).toEqual(['badge 1 居住证办理', 'badge 2 个体工商户设立登记', 'badge 3 社会保障卡补办', '4 公共租赁住房申请', '5 营业执照遗失补领']);
    // The mark sits on the element itself, so it survives hiding but not a rebuild of the screen.
    await mark(app.page, '.hall');

    await tab(app.page, '首页').click();
    await app.page.locator('.home').waitFor();
    await tab(app.page, '大厅').click();
    await expect.poll(() => app.page.locator('.hall').isVisible()).toBe(true);
    expect(await isMarked(app.page, '.hall')).toBe(true);
    // Still one request after coming back, which fits the surviving mark: the screen was only
    // hidden.
    expect(await app.server.requests(ACTION.HALL)).toHaveLength(1);

    // The home tab has a tile of the same name, still in the page while it slides out.
    await app.page.locator('.hall').getByRole('button', { name: '进度查询' }).click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/myWork');
    await app.page.getByText('返回').click();
    // During the transition the hall can be absent or doubled; a count of one is needed before its
    // mark is read.
    await expect.poll(() => app.page.locator('.hall').count()).toBe(1);
    await expect.poll(() => app.server.requests(ACTION.HALL).then((all) => all.length), LOAD).toBe(2);
    // A second request and a missing mark together show a new screen; either sign alone could have
    // another cause.
    expect(await isMarked(app.page, '.hall')).toBe(false);
    await app.close();
  });

  it('opens the catalogue of either kind without a login; a hot service goes through the login guard', async () => {
    const app = await openApp(browser());
    await tab(app.page, '大厅').click();
    await app.page.getByRole('button', { name: '自然人事项' }).click();
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/workType');
    expect(currentQuery(app.page)).toEqual({ nodetype: '01' });
    await app.page.goBack();
    // The session is logged out, so this button ends on the login screen, while the catalogue
    // above opened without one.
    await app.page.getByRole('button', { name: '周六预约' }).click();
    await app.page.locator('.login').waitFor();
    await app.close();
  });

  // A refusal's own msg is replaced by a fixed text here, so '内部错误' must not reach the user.
  it.each([
    ['"查询失败" for a refusal, whatever its text', { body: { isSuccess: false, msg: '内部错误' } }, '查询失败'],
    ['"服务器异常" for a failed request', { status: 500 }, '服务器异常'],
  ])('shows %s and no hot matters', async (_case, script, text) => {
    const app = await openApp(browser());
    await recordToasts(app.page);
    await app.server.script(ACTION.HALL, script);
    await tab(app.page, '大厅').click();
    await expect.poll(() => toastLog(app.page), LOAD).toEqual([text]);
    // The busy cover has to go away after a failure too, or the tab would stay blocked.
    await expect.poll(() => app.page.locator('.app-busy:visible').count()).toBe(0);
    expect(await app.page.locator('.hall__hot-row').count()).toBe(0);
    await app.close();
  });
});
