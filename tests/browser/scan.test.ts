/*
 * Feeds chosen answers to the QR scanner and checks where they lead: a site login question, the
 * matter list, the result screen, an alert or nothing at all. openHome brings the app to the home
 * tab, scanWith runs a scan with the given answers, and read makes an answer out of a scanned
 * text. Effects are then looked up in the page, in the test server's requests and in the calls
 * recorded on window.__host. Where nothing should happen there is no event to await, so the tests
 * sleep briefly before looking.
 */
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, SHOWN_DIALOG, alertText, closeAlert, currentPath, currentQuery, openApp, sleep, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { closeHostAlert, recordToasts, toastLog } from './support/feedback';
import { read, scanWith } from './support/home';

const browser = useBrowser();

// the build's public-site setting in .env
const SITE = 'http://127.0.0.1:8888/';
/**
 * The content of a site login code. The kind is the string '1'; a code with the number 1 is
 * ignored, as a later case shows.
 */
const SITE_LOGIN = JSON.stringify({ key: '1', siteid: 'site-7', guid: 'g-0001' });

const dialogTitle = (app: AppSession) => app.page.locator(SHOWN_DIALOG).last().locator('.van-dialog__header').innerText();
/**
 * The callback runs inside the page and cannot see op, so it is handed over as an argument.
 * Without a recorded host the result is undefined rather than an error.
 */
const hostCalls = (app: AppSession, op: string) => app.page.evaluate((name) => window.__host?.callsOf(name).map((call) => call.params), op);

/**
 * Takes its options type from openApp's second parameter, so the two stay in step.
 */
async function openHome(options: Parameters<typeof openApp>[1] = {}): Promise<AppSession> {
  const app = await openApp(browser(), options);
  await app.page.locator('.home').waitFor();
  return app;
}

describe('QR scan: site login', () => {
  it('asks first, then logs the site in once with the token and the code\'s ids, and says the answer', async () => {
    const app = await openHome({ loginAs: DEMO.loginid });
    // the scanner may answer the same code more than once: one question, one request
    await scanWith(app.page, read(SITE_LOGIN), read(SITE_LOGIN));
    expect(await alertText(app.page)).toContain('显示此二维码的网页将以您的账号登录');
    // Gives a request sent too early time to arrive; without the pause the empty list would prove
    // little.
    await sleep(200);
    expect(await app.server.requests(ACTION.SCANLOGIN)).toEqual([]);
    await app.page.locator('.van-dialog:visible .van-dialog__confirm').click();

    expect(await alertText(app.page)).toBe('登录成功，请在网页上继续操作');
    expect(await dialogTitle(app)).toBe('成功提示');
    await closeAlert(app.page);
    const sent = (await app.server.requests(ACTION.SCANLOGIN)).map((r) => r.fields);
    // The token is taken from the stored user for comparison. With nothing stored, the '{}' makes
    // the check below fail on the token instead of JSON.parse failing here.
    const token = JSON.parse((await app.page.evaluate(() => localStorage.getItem('user'))) ?? '{}') as { token: string };
    // One entry, although the scanner delivered the code twice.
    expect(sent).toEqual([{ token: token.token, siteid: 'site-7', guid: 'g-0001' }]);
    expect(Object.keys(sent[0] ?? {})).toEqual(['token', 'siteid', 'guid']);
    expect((await app.server.db()).siteLogins['g-0001']).toMatchObject({ siteid: 'site-7', loginid: DEMO.loginid });
    expect(currentPath(app.page)).toBe('/');
    expect(await hostCalls(app, 'FNScanner.open')).toEqual([{ autorotation: true }]);

    // the same code again is refused by the server
    await scanWith(app.page, read(SITE_LOGIN));
    // The repeated code still brings up the question first; that it was used is known only from
    // the server's answer.
    await app.page.locator('.van-dialog:visible .van-dialog__confirm').click();
    expect(await alertText(app.page)).toBe('该二维码已使用，请刷新网页后重新扫码');
    expect(await dialogTitle(app)).toBe('失败提示');
    await closeAlert(app.page);

    // the scanner follows the app into the background and back; bound at the first scan only
    const listened = await app.page.evaluate(() => window.__host?.callsOf('api.addEventListener').map((call) => (call.params as { name: string }).name));
    expect(listened?.filter((name) => name === 'pause')).toHaveLength(2);
    await app.page.evaluate(() => {
      window.__host?.fire('pause');
      window.__host?.fire('resume');
    });
    // Two scans have run by now, so a listener added at each scan would pass a single pause on
    // twice.
    expect(await hostCalls(app, 'FNScanner.onPause')).toHaveLength(1);
    expect(await hostCalls(app, 'FNScanner.onResume')).toHaveLength(1);
    await app.close();
  });

  it('sends nothing when the question is cancelled, and says "服务器错误" when the login request fails', async () => {
    const app = await openHome({ loginAs: DEMO.loginid });
    await scanWith(app.page, read(SITE_LOGIN));
    await app.page.locator('.van-dialog:visible .van-dialog__cancel').click();
    // Waits until the question has gone, so that the second scan's dialog cannot be confused with
    // this one.
    await expect.poll(() => app.page.locator('.van-dialog:visible').count()).toBe(0);
    await sleep(200);
    expect(await app.server.requests(ACTION.SCANLOGIN)).toEqual([]);

    // Recording starts before the failing request, because a toast can vanish before a later look
    // at the page would catch it.
    await recordToasts(app.page);
    await app.server.script(ACTION.SCANLOGIN, { status: 500, body: 'oops' });
    await scanWith(app.page, read(SITE_LOGIN));
    await app.page.locator('.van-dialog:visible .van-dialog__confirm').click();
    await expect.poll(() => toastLog(app.page)).toEqual(['服务器错误']);
    // The busy cover must go after a failure too, or the home tab would stay blocked.
    await expect.poll(() => app.page.locator('.app-busy:visible').count()).toBe(0);
    expect(currentPath(app.page)).toBe('/');
    await app.close();
  });

  it('says "您未登录" and sends nothing when nobody is logged in', async () => {
    const app = await openHome();
    await scanWith(app.page, read(SITE_LOGIN));
    // The alert takes the place of the question: without a login there is nothing to confirm.
    expect(await alertText(app.page)).toBe('您未登录');
    expect(await dialogTitle(app)).toBe('操作提示');
    await closeAlert(app.page);
    await sleep(200);
    expect(await app.server.requests(ACTION.SCANLOGIN)).toEqual([]);
    expect(currentPath(app.page)).toBe('/');
    await app.close();
  });
});

describe('QR scan: matter codes, links and text', () => {
  // Both kinds end on the same page with the same two values. The link's from=qr is not passed on,
  // so only nodetype and id reach the matter list. These scans work without a login.
  it.each([
    ['a matter code', JSON.stringify({ key: '2', nodetype: '02', id: 'm002' }), { nodetype: '02', id: 'm002' }],
    // the "#" part belongs to the last value, and an encoded value goes on encoded
    ['a public-site link', `${SITE}portal/node.html?from=qr&id=%E4%BA%8B1&nodetype=01#top`, { nodetype: '01#top', id: '%E4%BA%8B1' }],
  ])('opens the matter list for %s', async (_case, content, query) => {
    const app = await openHome();
    await scanWith(app.page, read(content));
    await expect.poll(() => currentPath(app.page)).toBe('/workList');
    expect(currentQuery(app.page)).toEqual(query);
    await app.close();
  });

  // Near misses: the link lacks one of its two values, and the code with the number 1 has both ids
  // of a login code but not the string kind. The last two answers carry no successful read.
  it.each([
    ['a public-site link without id', `${SITE}?nodetype=01`],
    ['a code of another kind', JSON.stringify({ key: '3' })],
    ['a code whose kind is a number', JSON.stringify({ key: 1, siteid: 's', guid: 'g' })],
    ['a cancelled scan', null],
    ['an answer of another kind', { eventType: 'closed', content: 'x' }],
  ])('does nothing for %s', async (_case, answer) => {
    const app = await openHome({ loginAs: DEMO.loginid });
    // Strings are contents to be wrapped by read; null and the object are already complete answers
    // and go in as they are.
    await scanWith(app.page, typeof answer === 'string' ? read(answer) : answer);
    await sleep(400);
    expect(currentPath(app.page)).toBe('/');
    expect(await app.page.locator('.van-dialog:visible').count()).toBe(0);
    await app.close();
  });

  // '42' is valid JSON but not an object with a kind, so it is shown like ordinary text. A failed
  // scan arrives at the same screen through its content.
  it.each([
    ['text with line breaks and runs of spaces', read('第一行\n第二行   第三行'), '第一行 第二行 第三行'],
    ['a JSON number', read('42'), '42'],
    ['markup, as text', read('<b>不是</b>标记'), '<b>不是</b>标记'],
    ['a failed scan, without the word "fail"', { eventType: 'fail', content: '无法识别' }, '无法识别'],
  ])('shows %s on the scan result screen', async (_case, answer, shown) => {
    const app = await openHome();
    await scanWith(app.page, answer);
    await expect.poll(() => currentPath(app.page)).toBe('/scode');
    expect(await app.page.locator('.scode__heading').innerText()).toBe('扫描结果');
    expect(await app.page.locator('.scode__text').innerText()).toBe(shown);
    // Had the content been inserted as markup, a b element would exist here.
    expect(await app.page.locator('.scode b').count()).toBe(0);
    expect(await app.page.locator('.v-header__title').innerText()).toBe('');

    await app.page.getByText('返回').click();
    await app.page.locator('.home').waitFor();
    await app.close();
  });

  it('shows the heading alone for a failed scan without content, and keeps a long word within the screen', async () => {
    const app = await openHome();
    await scanWith(app.page, { eventType: 'fail' });
    await app.page.locator('.scode__heading').waitFor();
    expect(await app.page.locator('.scode__text').count()).toBe(0);
    // The answer had no content at all, yet the address carries an empty one, and the text element
    // is left out.
    expect(currentQuery(app.page)).toEqual({ eventType: 'fail', content: '' });

    await app.page.goBack();
    await app.page.locator('.home').waitFor();
    // 300 letters without a space offer no natural place to break a line.
    await scanWith(app.page, read('x'.repeat(300)));
    const text = app.page.locator('.scode__text');
    // Two checks are needed: the box must end within 375 pixels, and the next line makes sure the
    // word does not spill out of the box.
    await expect.poll(() => text.evaluate((node) => node.getBoundingClientRect().right)).toBeLessThanOrEqual(375);
    expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    await app.close();
  });

  it.each([
    ['albumError', '访问相册失败'],
    ['cameraError', '访问摄像头失败'],
  ])('shows the web view\'s own alert for %s', async (eventType, text) => {
    const app = await openHome();
    await scanWith(app.page, { eventType, content: '' });
    expect(await closeHostAlert(app.page)).toBe(text);
    const alerts = await app.page.evaluate(() => ({ plain: window.__host?.plainAlerts, host: window.__host?.alerts }));
    // The message must arrive as a plain alert, with nothing recorded among the host's own alerts.
    expect(alerts).toEqual({ plain: [text], host: [] });
    expect(currentPath(app.page)).toBe('/');
    await app.close();
  });
});
