import { loadEnv } from 'vite';
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, expectToast, openApp, useBrowser } from './support/app';
import { closeHostAlert } from './support/feedback';
import { mineEntry, reenterMine, userCard } from './support/mine';
import { tab } from './support/shell';

const browser = useBrowser();

/**
 * Read from the production settings in the working directory, as the expected share address; a
 * changed setting changes the expectation with it.
 */
const PUBLIC_SITE = loadEnv('production', process.cwd(), 'VITE_').VITE_PUBLIC_SITE_ADDRESS;

describe('mine tab', () => {
  it('loads the user card, shows its unread count and hands its fields to the account screens', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await app.page.locator('.van-tabbar-item', { hasText: '我的' }).click();
    await app.page.locator('.mine__name', { hasText: '张三' }).waitFor();
    // The same unread count has to show in two places, on the tab's badge and in the entry's text.
    expect(await app.page.locator('.van-tabbar-item', { hasText: '我的' }).locator('.van-badge').innerText()).toBe('2');
    expect(await mineEntry(app.page, '我的消息').innerText()).toContain('我的消息（2未读）');

    await app.page.getByText('实名认证（未认证）').click();
    await expect.poll(() => currentPath(app.page)).toBe('/remindRealName');
    // These values come from the loaded card; the test with the refused card below shows the same
    // keys with empty values.
    expect(currentQuery(app.page)).toEqual({ usertype: '01', buttontxt: '去认证', realnamestate: '3' });
    await app.page.goBack();
    await app.page.locator('.mine__name', { hasText: '张三' }).waitFor();
    await app.page.getByText('账户安全', { exact: true }).click();
    await expect.poll(() => currentPath(app.page)).toBe('/acountSafe');
    expect(currentQuery(app.page)).toEqual({ phone: '13800000001' });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('opens and closes the dropdown by the more icon, closes it on any other tap, and shares the public site', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/index/mine' });
    await app.page.locator('.mine__name', { hasText: '张三' }).waitFor();
    const more = app.page.getByRole('button', { name: '更多' });
    const dropdown = app.page.locator('.mine__dropdown');
    await more.click();
    expect(await dropdown.isVisible()).toBe(true);
    // The icon's own tap must close the open dropdown, and not close and reopen it as any other
    // tap and a toggle together would.
    await more.click();
    expect(await dropdown.isVisible()).toBe(false);

    // Opened again, because the next way of closing needs an open dropdown to prove anything.
    await more.click();
    await app.page.locator('.mine__name').click();
    expect(await dropdown.isVisible()).toBe(false);

    await more.click();
    await dropdown.getByText('分享好友').click();
    expect(await dropdown.isVisible()).toBe(false);
    // The list must hold exactly one call, so a tap that shares twice fails here.
    expect(await app.page.evaluate(() => window.__host?.callsOf('shareAction.share').map((call) => call.params))).toEqual([
      { path: PUBLIC_SITE, text: '测试', type: 'url' },
    ]);
    // the stand-in shows what a phone would share
    expect(await closeHostAlert(app.page)).toContain(PUBLIC_SITE);
    expect(currentPath(app.page)).toBe('/index/mine');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('shows every name as text, and the login id when the name is empty or null', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/index/mine' });
    // The first value is sent as the card's name, the second is the text to be shown. Markup stays
    // as it is, while an empty string and null both fall back to the login id.
    const cases: [unknown, string][] = [
      ['<img src=x onerror="window.__hacked=1"><b>李四</b>', '<img src=x onerror="window.__hacked=1"><b>李四</b>'],
      ['', 'zhangsan01'],
      [null, 'zhangsan01'],
    ];
    for (const [username, shown] of cases) {
      // Scripted before the tab is entered again, since it is the entering that asks for the card.
      await app.server.script(ACTION.QUERYUSER, { body: userCard({ username, realnamestatename: '<i>未认证</i>' }) });
      await reenterMine(app.page);
      await expect.poll(() => app.page.locator('.mine__name').innerText()).toBe(shown);
      expect(await mineEntry(app.page, '实名认证').locator('.mine__extra').innerText()).toBe('（<i>未认证</i>）');
    }
    // The texts above were shown with their angle brackets; here no element may have been made
    // from them.
    expect(await app.page.locator('.mine__name b, .mine__extra i').count()).toBe(0);
    expect(await app.page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    await app.close();
  });

  it('keeps every entry working with empty fields after a refused card', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    // No number of times is given, so the refusal stays in force: coming back to the tab further
    // down brings the same alert again.
    await app.server.script(ACTION.QUERYUSER, { body: { isSuccess: false, msg: '用户信息查询失败' } });
    await tab(app.page, '我的').click();
    expect(await alertText(app.page)).toBe('用户信息查询失败');
    await closeAlert(app.page);
    // Without a card the name stays blank: the fallback to the login id applies to a card that has
    // arrived with an empty name.
    expect(await app.page.locator('.mine__name').innerText()).toBe('');

    await mineEntry(app.page, '我的办事').click();
    expect(await alertText(app.page)).toBe('请实名认证');
    await closeAlert(app.page);
    await mineEntry(app.page, '我的信息').click();
    // This entry stays on the tab when the card is missing.
    expect(currentPath(app.page)).toBe('/index/mine');
    await mineEntry(app.page, '账户安全').click();
    await expect.poll(() => currentPath(app.page)).toBe('/acountSafe');
    expect(currentQuery(app.page)).toEqual({ phone: '' });
    await app.page.goBack();
    // Returning asks for the card again, and the alert has to be closed before the next entry can
    // be tapped.
    await closeAlert(app.page, '用户信息查询失败');
    await mineEntry(app.page, '实名认证').click();
    await expect.poll(() => currentPath(app.page)).toBe('/remindRealName');
    // The keys are still handed over, with empty strings as values, and not left out or written as
    // the word undefined.
    expect(currentQuery(app.page)).toEqual({ usertype: '', buttontxt: '', realnamestate: '' });
    await app.close();
  });

  it('ends a card request without an answer at 30000 ms with the client alert and its own toast', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/index/mine' });
    await app.page.locator('.mine').waitFor();
    // the page's clock stands still from the next load on; the test moves it
    await app.page.clock.install();
    // The clock can only be moved forward to the time at which it stops, so that time is set one
    // second after the page's present one.
    await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 1000);
    await app.server.script(ACTION.QUERYUSER, { hang: true });
    await app.page.reload();
    // The first request came from opening the tab, the second from the reload. Waiting for the
    // second makes sure that the request is out before the clock is moved.
    await expect.poll(() => app.server.requests(ACTION.QUERYUSER).then((requests) => requests.length)).toBe(2);
    // At 29000 ms there is no alert yet; the further 1000 ms below reach the limit of 30000 ms
    // exactly.
    await app.page.clock.runFor(29_000);
    expect(await app.page.locator('.van-dialog:visible', { hasText: '请求失败' }).count()).toBe(0);
    await app.page.clock.runFor(1_000);
    expect(await alertText(app.page)).toBe('请求失败');
    await expectToast(app.page, '服务器错误');
    // The busy sign's closing depends on the stopped clock too, so it gets another half second to
    // go.
    await app.page.clock.runFor(500);
    expect(await app.page.locator('.app-busy:visible').count()).toBe(0);
    await app.close();
  });

  it('logs out through the store and opens the home tab', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/index/mine' });
    await app.page.getByRole('button', { name: '退出登录' }).click();
    expect(await alertText(app.page)).toBe('退出登录成功');
    await closeAlert(app.page);
    await app.page.locator('.home').waitFor();
    // The stored user is emptied, not removed: a removed entry would read as null.
    expect(await app.page.evaluate(() => localStorage.getItem('user'))).toBe('');
    // LOGINOUT ends the login, while LOGOUT, used in the next test, deletes the account; the two
    // names are easily mixed up.
    expect(await app.server.requests(ACTION.LOGINOUT)).toHaveLength(1);
    await app.close();
  });

  it('deletes the account only after the user confirms', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/index/mine' });
    await app.page.getByRole('button', { name: '删除账号' }).click();
    expect(await alertText(app.page)).toBe('确定要注销当前账号吗?');
    await app.page.locator('.van-dialog__cancel').click();
    // Cancelling must not have sent the request; the dialog is then opened afresh for the
    // confirmed run.
    expect(await app.server.requests(ACTION.LOGOUT)).toEqual([]);

    await app.page.getByRole('button', { name: '删除账号' }).click();
    await app.page.locator('.van-dialog__confirm').click();
    expect(await alertText(app.page)).toBe('账号已注销');
    await closeAlert(app.page);
    await app.page.locator('.home').waitFor();
    // Looks into the server's data, because the alert alone would not prove that the user is gone.
    expect((await app.server.db()).users.map((user) => user.loginid)).not.toContain(DEMO.loginid);
    await app.close();
  });
});

describe('screens not built yet', () => {
  it('show their title and go back', async () => {
    const app = await openApp(browser());
    await app.page.locator('.home').waitFor();
    await app.page.evaluate(() => {
      location.hash = '#/hallLineUp';
    });
    await app.page.locator('.v-header__title', { hasText: '大厅排队' }).waitFor();
    await app.page.getByText('返回').click();
    await app.page.locator('.home').waitFor();
    await app.close();
  });

  it('open the home tab by a push from the page behind the third banner', async () => {
    const app = await openApp(browser());
    await app.page.locator('.home').waitFor();
    const before = await app.page.evaluate(() => history.length);
    await app.page.evaluate(() => {
      location.hash = '#/thirdPage';
    });
    await app.page.locator('.v-header').waitFor();
    expect(await app.page.locator('.v-header__title').innerText()).toBe('');
    await app.page.getByText('返回').click();
    await app.page.locator('.home').waitFor();
    // Setting the hash adds one history entry and the push to the home tab another. Going back
    // instead would leave the length at one more than before.
    expect(await app.page.evaluate(() => history.length)).toBe(before + 2);
    await app.close();
  });
});
