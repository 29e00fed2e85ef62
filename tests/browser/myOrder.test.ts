/*
 * Drives the appointments screen in a browser and checks which status each tab asks for, what its
 * cards then show, and what stays on screen when a load or a cancellation is turned down. Each
 * test opens its own app session as a demo user, starting at the screen's hash, and closes it at
 * the end. Replies are steered by scripting the server before the tap that sends the request, so
 * that order matters. The requests the server recorded prove what was loaded and how often.
 */
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, expectToast, openApp, useBrowser } from './support/app';
import { cardTexts } from './support/order';

const browser = useBrowser();

describe('my appointments', () => {
  it('shows each state on its tab with its own card, and reloads a tab tapped again', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/myOrder' });
    const { page, server } = app;
    await page.locator('.my-order__card').first().waitFor();
    // Reads the whole record since the session began, so a later expectation has to list the
    // earlier loads too.
    const statuses = () => server.requests(ACTION.MYORDER).then((requests) => requests.map((r) => r.fields.status));
    expect(await statuses()).toEqual(['1']);
    expect(await page.locator('.van-tab--active').innerText()).toBe('等待办理');
    const [waiting] = await cardTexts(page);
    expect(waiting?.[0]).toBe('居住证办理');
    expect(waiting?.at(-1)).toBe('取消预约');

    await page.getByRole('tab', { name: '已取号' }).click();
    await page.locator('.my-order__ticket').waitFor();
    expect((await cardTexts(page))[0]).toEqual(['个体工商户设立登记', 'A012', expect.stringMatching(/^\d{4}-\d{2}-\d{2} /)]);

    await page.getByRole('tab', { name: '已取消' }).click();
    // Polled because the card of the tab before may still be there right after the tap.
    await expect.poll(() => cardTexts(page).then((cards) => cards[0]?.[0])).toBe('残疾人证办理');
    expect(await page.locator('.my-order__card--missed').count()).toBe(0);
    expect(await page.getByRole('button', { name: '取消预约' }).count()).toBe(0);

    await page.getByRole('tab', { name: '预约爽约' }).click();
    await expect.poll(() => cardTexts(page).then((cards) => cards[0]?.[0])).toBe('城乡居民养老保险参保登记');
    expect(await page.locator('.my-order__card--missed').count()).toBe(1);
    expect(await page.getByRole('button', { name: '取消预约' }).count()).toBe(0);

    await page.getByRole('tab', { name: '预约爽约' }).click();
    // One entry for each load: the first tab on opening, the three other tabs, and the last one
    // again for its second tap. The status numbers don't follow the order of the taps: 已取消 asks
    // for 4, 预约爽约 for 3.
    await expect.poll(statuses).toEqual(['1', '2', '4', '3', '3']);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('shows "没有数据" for an empty state, and nothing under a tab whose load was refused or failed', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.company, hash: '#/myOrder' });
    const { page, server } = app;
    await page.locator('.my-order__card').first().waitFor();
    await page.getByRole('tab', { name: '已取号' }).click();
    await page.getByText('没有数据').waitFor();

    await server.script(ACTION.MYORDER, { body: { isSuccess: false, msg: '查询失败' }, times: 1 });
    await page.getByRole('tab', { name: '已取消' }).click();
    expect(await alertText(page)).toBe('查询失败');
    await closeAlert(page);
    expect(await page.locator('.van-tab--active').innerText()).toBe('已取消');
    // An absent list sets a refused load apart from an empty state, which shows its text instead.
    expect(await page.locator('.my-order__list').count()).toBe(0);

    await server.script(ACTION.MYORDER, { status: 500, times: 1 });
    await page.getByRole('tab', { name: '等待办理' }).click();
    await expectToast(page, '服务器异常');
    expect(await page.locator('.my-order__list').count()).toBe(0);

    // a successful answer without a list counts as an empty one
    await server.script(ACTION.MYORDER, { body: { isSuccess: true, msg: '' }, times: 1 });
    await page.getByRole('tab', { name: '等待办理' }).click();
    await page.getByText('没有数据').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps the list after a refused cancellation', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/myOrder' });
    const { page, server } = app;
    await page.locator('.my-order__card').first().waitFor();
    await server.script(ACTION.MYORDERCANCEL, { body: { isSuccess: false, msg: '该预约已不能取消' } });
    await page.getByRole('button', { name: '取消预约' }).click();
    expect(await alertText(page)).toBe('该预约已不能取消');
    await closeAlert(page);
    // Still only the load from the opening: the refusal didn't fetch the list again, so the card
    // counted next is the original one.
    expect(await server.requests(ACTION.MYORDER)).toHaveLength(1);
    expect(await page.locator('.my-order__card').count()).toBe(1);
    await app.close();
  });
});
