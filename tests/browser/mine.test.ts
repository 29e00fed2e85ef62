import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, openApp, useBrowser } from './support/app';

const browser = useBrowser();

describe('mine tab', () => {
  it('loads the user card, shows its unread count and hands its fields to the account screens', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await app.page.locator('.van-tabbar-item', { hasText: '我的' }).click();
    await app.page.locator('.mine__name', { hasText: '张三' }).waitFor();
    expect(await app.page.locator('.van-tabbar-item', { hasText: '我的' }).locator('.van-badge').innerText()).toBe('2');

    await app.page.getByText('实名认证（未认证）').click();
    await expect.poll(() => currentPath(app.page)).toBe('/remindRealName');
    expect(currentQuery(app.page)).toEqual({ usertype: '01', buttontxt: '去认证', realnamestate: '3' });
    await app.page.goBack();
    await app.page.locator('.mine__name', { hasText: '张三' }).waitFor();
    await app.page.getByText('账户安全', { exact: true }).click();
    await expect.poll(() => currentPath(app.page)).toBe('/acountSafe');
    expect(currentQuery(app.page)).toEqual({ phone: '13800000001' });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('logs out through the store and opens the home tab', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/index/mine' });
    await app.page.getByRole('button', { name: '退出登录' }).click();
    expect(await alertText(app.page)).toBe('退出登录成功');
    await closeAlert(app.page);
    await app.page.locator('.home').waitFor();
    expect(await app.page.evaluate(() => localStorage.getItem('user'))).toBe('');
    expect(await app.server.requests(ACTION.LOGINOUT)).toHaveLength(1);
    await app.close();
  });

  it('deletes the account only after the user confirms', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/index/mine' });
    await app.page.getByRole('button', { name: '删除账号' }).click();
    expect(await alertText(app.page)).toBe('确定要注销当前账号吗?');
    await app.page.locator('.van-dialog__cancel').click();
    expect(await app.server.requests(ACTION.LOGOUT)).toEqual([]);

    await app.page.getByRole('button', { name: '删除账号' }).click();
    await app.page.locator('.van-dialog__confirm').click();
    expect(await alertText(app.page)).toBe('账号已注销');
    await closeAlert(app.page);
    await app.page.locator('.home').waitFor();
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
    expect(await app.page.evaluate(() => history.length)).toBe(before + 2);
    await app.close();
  });
});
