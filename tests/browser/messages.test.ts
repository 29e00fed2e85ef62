/*
 * Checks the message list, its paging by pulls and the screen of a single message. The list asks
 * for one page at a time, and the tests compare the rows and footer on screen with the page
 * numbers the server logged. Failures come in two ways: an answer scripted on the server, which is
 * logged, or the browser context set offline, where the request never reaches the server and
 * leaves no entry. That difference explains the page numbers expected after a failure.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, openApp, sleep, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { recordToasts, toastLog } from './support/feedback';
import { mineEntry } from './support/mine';
import { listAtRest, pullUp } from './support/pullUp';
import { tab } from './support/shell';

const browser = useBrowser();

const rows = (page: Page) => page.locator('.message-row');
const footer = (page: Page) => page.locator('.pull-up-list__footer').innerText();
/**
 * The page numbers asked so far, as strings in the order of arrival. The parameter type names only
 * the part of a session that is used here.
 */
const pages = async (app: { server: { requests(action: string): Promise<{ fields: Record<string, string> }[]> } }) =>
  (await app.server.requests(ACTION.QUERYUSERMESSAGE)).map((request) => request.fields.nowpage);

/** Opens a screen from the home tab, as a push would. */
async function open(page: Page, hash: string): Promise<void> {
  // Waits for the home tab first, so that the app is running before the hash changes.
  await page.locator('.home').waitFor();
  // Changing the hash does not reload the document: the page keeps its loaded code, and the app's
  // router sees an ordinary navigation with a new history entry.
  await page.evaluate((target) => {
    location.hash = target;
  }, hash);
}

/** Pulls the list once and waits until the page request of that pull has ended. */
async function pullPage(page: Page): Promise<void> {
  // For pulls that do send a request. Where none may be sent, the tests use the bare pull and a
  // short sleep instead.
  await pullUp(page);
  await listAtRest(page);
}

describe('messages', () => {
  // The account has 23 messages at 10 a page: pages 1 to 3 bring 10, 10 and 3 rows, and page 4
  // comes back empty and ends the list.
  it('pages to the first empty page, sending the token and the page', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/myMessage' });
    await expect.poll(() => rows(app.page).count()).toBe(10);
    expect(await app.page.locator('.v-header__title').innerText()).toBe('我的消息');
    expect(await footer(app.page)).toBe('上拉加载更多');
    await pullPage(app.page);
    await expect.poll(() => rows(app.page).count()).toBe(20);
    await pullPage(app.page);
    await expect.poll(() => rows(app.page).count()).toBe(23);
    // a short page does not end the list: only an empty one does
    expect(await footer(app.page)).toBe('上拉加载更多');
    await pullPage(app.page);
    await expect.poll(() => footer(app.page)).toBe('数据已全部加载完');
    expect(await rows(app.page).count()).toBe(23);
    // The list has ended, so this pull must send nothing. The sleep gives a wrong request time to
    // reach the log before it is read; a fifth entry would fail the check below.
    await pullUp(app.page);
    await sleep(200);
    const requests = await app.server.requests(ACTION.QUERYUSERMESSAGE);
    expect(requests.map((request) => request.fields.nowpage)).toEqual(['1', '2', '3', '4']);
    expect(Object.keys(requests[0]?.fields ?? {})).toEqual(['token', 'nowpage', 'pagesize']);
    expect(requests[0]?.fields.pagesize).toBe('10');
    await app.close();
  });

  it('opens a message from the list; once read it loses its dot and the mine tab counts one fewer', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await tab(app.page, '我的').click();
    await expect.poll(() => mineEntry(app.page, '我的消息').innerText()).toContain('我的消息（2未读）');
    await mineEntry(app.page, '我的消息').click();
    await expect.poll(() => rows(app.page).count()).toBe(10);
    // Both unread messages are on the first page, the first two rows, which lets the test read one
    // and watch the other keep its dot.
    expect(await rows(app.page).locator('.message-row__dot').count()).toBe(2);
    expect(await rows(app.page).first().locator('.message-row__dot').count()).toBe(1);

    await rows(app.page).first().click();
    await expect.poll(() => currentPath(app.page)).toBe('/detailMessage');
    expect(currentQuery(app.page)).toEqual({ id: 'msg01' });
    const card = app.page.locator('.detail-message__card');
    await card.waitFor();
    expect(await card.locator('.detail-message__time').innerText()).toBe('2024-05-28 09:00:00');
    expect(await card.locator('.detail-message__text').innerText()).toBe('【青禾政务】您申请的“居住证办理”已受理，请留意后续审核结果。');
    const [list] = await app.server.requests(ACTION.QUERYUSERMESSAGE);
    // The detail request has to carry the same token as the list request, along with the id taken
    // from the route.
    expect((await app.server.requests(ACTION.LOOKMESSAGEDETAIL))[0]?.fields).toEqual({ token: list?.fields.token, messageid: 'msg01' });

    // back on the list: page 1 afresh, the message read
    await app.page.locator('.detail-message').getByText('返回').click();
    // A second request for page 1 proves that the list was loaded again, and not merely shown from
    // before with its old dots.
    await expect.poll(() => pages(app)).toEqual(['1', '1']);
    await expect.poll(() => rows(app.page).first().locator('.message-row__dot').count()).toBe(0);
    // Only the opened message lost its dot; the next one is still unread, which makes the count of
    // 1 below.
    expect(await rows(app.page).nth(1).locator('.message-row__dot').count()).toBe(1);
    await app.page.locator('.my-message').getByText('返回').click();
    await expect.poll(() => mineEntry(app.page, '我的消息').innerText()).toContain('我的消息（1未读）');
    expect(await tab(app.page, '我的').locator('.van-badge').innerText()).toBe('1');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('says "没有数据" for an empty first page and loads nothing on a pull', async () => {
    // This account has no messages, so its very first page is the empty one that ends the list,
    // with a footer text of its own.
    const app = await openApp(browser(), { loginAs: DEMO.company, hash: '#/myMessage' });
    await expect.poll(() => footer(app.page)).toBe('没有数据');
    await pullUp(app.page);
    await sleep(200);
    expect(await pages(app)).toEqual(['1']);
    expect(await rows(app.page).count()).toBe(0);
    await app.close();
  });

  // Each case brings a function that makes the first page fail and returns the alert text to
  // expect.
  it.each([
    [
      'refused',
      async (app: AppSession) => {
        // Scripted before the screen opens, so that its first request is the one refused.
        await app.server.script(ACTION.QUERYUSERMESSAGE, { times: 1, body: { isSuccess: false, msg: '消息查询失败' } });
        await open(app.page, '#/myMessage');
        return '消息查询失败';
      },
    ],
    [
      'without an answer',
      async (app: AppSession) => {
        // the screen's code is in the page before the network goes
        await open(app.page, '#/myMessage');
        // This good first load also puts one page 1 into the server's log.
        await expect.poll(() => rows(app.page).count()).toBe(10);
        await app.page.goBack();
        await app.page.locator('.home').waitFor();
        await app.context.setOffline(true);
        await open(app.page, '#/myMessage');
        return '请求失败';
      },
    ],
  ])('asks page 1 again on a pull from the lower part of the empty screen after a first page %s', async (_case, failFirst) => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    const alert = await failFirst(app);
    expect(await alertText(app.page)).toBe(alert);
    await closeAlert(app.page);
    await app.context.setOffline(false);
    expect(await footer(app.page)).toBe('上拉加载更多');
    expect(await rows(app.page).count()).toBe(0);
    await pullPage(app.page);
    await expect.poll(() => rows(app.page).count()).toBe(10);
    // The same log for both cases, for different reasons: the refused request and the pull in one,
    // the earlier good load and the pull in the other, whose offline request was never logged.
    expect(await pages(app)).toEqual(['1', '1']);
    await app.close();
  });

  it('shows message texts as text, and asks a refused, failed or empty-handed page again', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await app.server.script(ACTION.QUERYUSERMESSAGE, {
      times: 1,
      body: { isSuccess: true, msg: '', list: [{ messageid: 'x1', readstate: '1', sendtime: '<b>今天</b>', messagecontent: '<img src=x onerror="window.__hacked=1">请查收' }] },
    });
    await open(app.page, '#/myMessage');
    await expect.poll(() => rows(app.page).count()).toBe(1);
    // The tags come out as typed characters, and the screen puts the sender's name in brackets in
    // front of the text.
    expect(await rows(app.page).innerText()).toBe('<b>今天</b>\n【青禾政务】<img src=x onerror="window.__hacked=1">请查收');
    expect(await rows(app.page).locator('b, img').count()).toBe(0);

    await app.server.script(ACTION.QUERYUSERMESSAGE, { times: 1, body: { isSuccess: false, msg: '消息查询失败' } });
    // A bare pull is enough, since the wait for the alert below covers the end of the request.
    await pullUp(app.page);
    expect(await alertText(app.page)).toBe('消息查询失败');
    await closeAlert(app.page);
    expect(await footer(app.page)).toBe('上拉加载更多');

    // An answer without any list is not an empty list: the footer must not say that everything is
    // loaded, and the page number must not move on.
    await app.server.script(ACTION.QUERYUSERMESSAGE, { times: 1, body: { isSuccess: true, msg: '' } });
    await pullPage(app.page);
    expect(await footer(app.page)).toBe('上拉加载更多');

    // Recording has to start before the pull that brings the toast.
    await recordToasts(app.page);
    await app.context.setOffline(true);
    await pullUp(app.page);
    expect(await alertText(app.page)).toBe('请求失败');
    await closeAlert(app.page);
    // the toast comes with the alert, and may be gone once the alert is closed
    await expect.poll(() => toastLog(app.page)).toEqual(['服务器异常']);
    await app.context.setOffline(false);
    expect(await footer(app.page)).toBe('上拉加载更多');

    await pullPage(app.page);
    // The one scripted row and the 10 rows of the server's real page 2.
    await expect.poll(() => rows(app.page).count()).toBe(11);
    // Page 2 appears three times: refused, without a list, and answered. The offline pull is
    // absent, and no failure moved the list on to page 3.
    expect(await pages(app)).toEqual(['1', '2', '2', '2']);
    expect(await app.page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    await app.close();
  });

  // The last value is the alert to expect; null stands for an answer that is accepted but has
  // nothing to show, and so brings no alert.
  it.each([
    ['a refusal', { isSuccess: false, msg: '该消息不存在' }, '该消息不存在'],
    ['a message without send time', { isSuccess: true, msg: '', messageobj: { messagecontent: '无时间的消息', sendtime: '' } }, null],
    ['an answer without the message', { isSuccess: true, msg: '' }, null],
  ])('shows the header alone after %s', async (_case, body, alert) => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await app.server.script(ACTION.LOOKMESSAGEDETAIL, { body });
    await open(app.page, '#/detailMessage?id=msg05');
    if (alert) {
      expect(await alertText(app.page)).toBe(alert);
      await closeAlert(app.page);
    } else {
      // Without an alert to wait for, the logged request shows that the screen has asked at all.
      await expect.poll(() => app.server.requests(ACTION.LOOKMESSAGEDETAIL).then((requests) => requests.length)).toBe(1);
    }
    // The busy sign has to be gone before the cards are counted; earlier, a count of 0 would only
    // mean that the answer was still on its way.
    await app.page.locator('.app-busy').waitFor({ state: 'hidden' });
    expect(await app.page.locator('.v-header__title').innerText()).toBe('我的消息');
    expect(await app.page.locator('.detail-message__card').count()).toBe(0);
    await app.close();
  });
});
