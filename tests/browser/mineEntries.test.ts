/*
 * Drives the mine tab in a browser and checks where its entries lead. One table-driven test
 * crosses two kinds of user with four real-name states: it scripts the server's user answer, reads
 * the card, then follows one entry after another, going back to the tab in between. Two smaller
 * tables cover entries that lead to fixed routes. Each case opens its own app session and closes
 * it at the end.
 */
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, openApp, useBrowser } from './support/app';
import { backToMine, mineEntry, userCard } from './support/mine';
import { tab } from './support/shell';

const browser = useBrowser();

const STATES = [
  ['0', '已认证', '查看认证'],
  ['1', '认证失败', '重新认证'],
  ['2', '审核中', '审核中'],
  ['3', '未认证', '去认证'],
] as const;

const USERS = [
  ['a person', DEMO.loginid, '01', '/myInfoPerson'],
  ['a company', DEMO.company, '02', '/myInfoCompany'],
] as const;

/**
 * Two users times four states give eight cases. The spreads put the state's three values before
 * the user's three, and both the test's parameters and the two %s of its title rely on that order:
 * 'a company', '2', '审核中', '审核中', then loginid, '02' and '/myInfoCompany'.
 */
const CASES = USERS.flatMap(([label, ...user]) => STATES.map((state) => [label, ...state, ...user] as const));

describe('mine tab: the user card and the entries', () => {
  it.each(CASES)(
    'shows the card of %s in the real-name state "%s" and opens the entries that depend on it',
    async (_case, state, statename, buttontxt, loginid, usertype, infoPath) => {
      const app = await openApp(browser(), { loginAs: loginid });
      // Scripted before the tab is tapped, so that the card is built from this answer; the name
      // 用户, awaited below, shows that it has arrived.
      await app.server.script(ACTION.QUERYUSER, { body: userCard({ usertype, username: '用户', realnamestate: state, realnamestatename: statename, realnamestatenametemp: buttontxt }) });
      await tab(app.page, '我的').click();
      await app.page.locator('.mine__name', { hasText: '用户' }).waitFor();
      const status = mineEntry(app.page, '实名认证').locator('.mine__extra');
      expect(await status.innerText()).toBe(`（${statename}）`);
      // verified: the orange status text and the confirmed badge
      expect(await status.evaluate((node) => node.classList.contains('mine__extra--confirmed'))).toBe(state === '0');
      expect(await app.page.locator('.mine__badge').getAttribute('alt')).toBe(state === '0' ? '已实名' : '未实名');

      await mineEntry(app.page, '我的办事').click();
      if (state === '0') {
        await expect.poll(() => currentPath(app.page)).toBe('/myWork');
        await backToMine(app.page);
      } else {
        // States '1', '2' and '3' are held back alike. The alert has to be closed before the next
        // entry can be tapped.
        expect(await alertText(app.page)).toBe('请实名认证');
        await closeAlert(app.page);
        expect(currentPath(app.page)).toBe('/index/mine');
      }

      await mineEntry(app.page, '实名认证').click();
      await expect.poll(() => currentPath(app.page)).toBe('/remindRealName');
      expect(currentQuery(app.page)).toEqual({ usertype, buttontxt, realnamestate: state });
      await backToMine(app.page);
      await mineEntry(app.page, '我的信息').click();
      await expect.poll(() => currentPath(app.page)).toBe(infoPath);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it.each([
    ['我的预约', '/myOrder', {}],
    ['我的诉求', '/appealList', {}],
    ['我的消息', '/myMessage', {}],
    ['我的收藏', '/myCollect', { name: '我的收藏' }],
    ['意见反馈', '/opinion', {}],
  ])('opens "%s" by its route', async (label, path, query) => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/index/mine' });
    await app.page.locator('.mine__name', { hasText: '张三' }).waitFor();
    await mineEntry(app.page, label).click();
    await expect.poll(() => currentPath(app.page)).toBe(path);
    expect(currentQuery(app.page)).toEqual(query);
    await app.close();
  });

  it.each([
    ['关于我们', '/aboutUs'],
    ['系统版本', '/systemVersion'],
  ])('opens "%s" from the dropdown, which is closed again on the way back', async (label, path) => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/index/mine' });
    await app.page.locator('.mine__name', { hasText: '张三' }).waitFor();
    await app.page.getByRole('button', { name: '更多' }).click();
    await app.page.locator('.mine__dropdown').getByText(label).click();
    await expect.poll(() => currentPath(app.page)).toBe(path);
    await backToMine(app.page);
    // isVisible answers at once without waiting, so the way back must be finished before it is
    // asked.
    expect(await app.page.locator('.mine__dropdown').isVisible()).toBe(false);
    await app.close();
  });
});
