/*
 * Drives the app in a browser page through its outer shell: the consent overlay that stands before
 * the tabs exist, then the container with its four tabs. Each test opens a session with the
 * storage and login it needs, acts by taps, compares what the page shows with what localStorage,
 * the host and the server recorded, and closes the session. The slide test has to start recording
 * before its first tap and let each slide come to rest before the next, or classes of one slide
 * would mix into the reading of another.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, LOAD, alertText, closeAlert, currentPath, goOffline, openApp, sleep, useBrowser } from './support/app';
import { CLOSE_OPTIONS, isMarked, mark, reachable, recordTabTransitions, settleTabTransitions, tab, tabBar, takeTabTransitions } from './support/shell';

/**
 * useBrowser returns a getter, and each test calls it in its own body, so the browser is looked up
 * when a test runs and not while the file is being collected.
 */
const browser = useBrowser();

/**
 * Gives the raw string, or null while the key is absent. That keeps "no answer yet" (null) apart
 * from "refused" ('false').
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('isPolicyAgree'));
/**
 * Without a host object in the page the result is undefined, not an empty list, so comparing with
 * [] also proves that the host was there to record calls.
 */
const closeCalls = (page: Page) =>
  page.evaluate(() => window.__host?.callsOf('api.closeWidget').map((call) => call.params));

describe('privacy consent', () => {
  it('asks on a first start over the home screen, and "同意" shows the tabs from then on', async () => {
    const app = await openApp(browser(), { agreed: false });
    await app.page.locator('.consent').waitFor();
    // the home screen already renders beneath, and nothing beneath takes taps
    await app.page.locator('.home').waitFor();
    expect(await reachable(app.page.locator('.home__search'))).toBe(false);
    // No labels at all, rather than hidden ones: the bar has no tabs while consent is open. The
    // same helper returns all four after the tap below.
    expect(await tabBar(app.page)).toEqual({ labels: [], selected: [] });
    expect(await app.page.locator('.consent__panel').innerText()).toContain('亲爱的用户，为了您能正常使用青禾服务,您的联系方式等信息需要被依法收集并使用。');
    expect(await stored(app.page)).toBeNull();

    await app.page.getByRole('button', { name: '同意' }).click();
    expect(await stored(app.page)).toBe('true');
    expect(await app.page.locator('.consent').count()).toBe(0);
    expect(await tabBar(app.page)).toEqual({ labels: ['首页', '大厅', '服务', '我的'], selected: ['首页'] });
    expect(currentPath(app.page)).toBe('/');

    // localStorage outlives the reload, so this start has to read the 'true' just written. The
    // wait for a tab comes before the count because a page that has not rendered yet has no
    // .consent either.
    await app.page.reload();
    await app.page.locator('.van-tabbar-item').first().waitFor();
    expect(await app.page.locator('.consent').count()).toBe(0);
    expect(await tabBar(app.page)).toEqual({ labels: ['首页', '大厅', '服务', '我的'], selected: ['首页'] });
    expect(await closeCalls(app.page)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // Consent is the exact string 'true': 'TRUE' differs in case and '1' is merely truthy, and both
  // still bring up the overlay. Each value runs as a test of its own, and the refusal overwrites
  // it, so the row with '1' ends with 'false' in storage.
  it.each([['false'], ['TRUE'], ['1']])('counts a stored "%s" as no consent; "拒绝" stores "false" and asks the host once to close', async (value) => {
    const app = await openApp(browser(), { agreed: false, storage: { isPolicyAgree: value } });
    await app.page.locator('.consent').waitFor();
    await app.page.getByRole('button', { name: '拒绝' }).click();
    expect(await stored(app.page)).toBe('false');
    expect(await closeCalls(app.page)).toEqual([CLOSE_OPTIONS]);
    // the overlay stays up until the host ends the app
    await sleep(100);
    expect(await app.page.locator('.consent').isVisible()).toBe(true);
    expect(await tabBar(app.page)).toEqual({ labels: [], selected: [] });
    // the host stand-in tells a person what the real host does
    expect(await app.page.locator('.host-box').innerText()).toContain('closeWidget');
    await app.close();
  });

  it('opens the policy over the overlay from the link and closes it by the close picture, writing nothing', async () => {
    const app = await openApp(browser(), { agreed: false, loginAs: DEMO.loginid });
    await app.page.getByText('《隐私保护政策及用户协议》').click();
    // A locator is resolved anew at each use, so this constant serves both for the panel opened
    // from the overlay and for the one opened later from the "mine" tab.
    const panel = app.page.locator('.policy-panel');
    await panel.waitFor();
    expect(await reachable(app.page.getByRole('button', { name: '同意' }))).toBe(false);
    const title = panel.locator('.privacy-policy__title');
    expect(await title.innerText()).toBe('隐私保护政策及用户协议');
    expect(await panel.locator('.privacy-policy__date').allInnerTexts()).toEqual(['更新日期：2020年2月24日', '生效日期：2020年2月24日']);
    // Kept for the comparison with the second panel further down. The length check gives that
    // comparison its weight, since two empty documents would be equal too.
    const fromConsent = await panel.locator('.privacy-policy').innerText();
    expect(fromConsent.length).toBeGreaterThan(8000);

    // the body scrolls inside the panel; title and dates stay in view
    const titleTop = (await title.boundingBox())?.y;
    // The unchanged title position alone would also hold if nothing had scrolled. The last
    // paragraph being reachable afterwards proves that the body moved.
    await panel.locator('.privacy-policy__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    expect((await title.boundingBox())?.y).toBe(titleTop);
    expect(await reachable(panel.locator('.privacy-policy__body p').last())).toBe(true);

    await app.page.locator('.policy-panel__close').click();
    expect(await panel.count()).toBe(0);
    expect(await app.page.locator('.consent').isVisible()).toBe(true);
    expect(await stored(app.page)).toBeNull();
    expect(await closeCalls(app.page)).toEqual([]);

    // the "mine" tab shows the same document in a panel of its own
    await app.page.getByRole('button', { name: '同意' }).click();
    await tab(app.page, '我的').click();
    await app.page.getByText('隐私权限与用户协议指引').click();
    await panel.waitFor();
    expect(await panel.locator('.privacy-policy').innerText()).toBe(fromConsent);
    await app.page.locator('.policy-panel__close').click();
    expect(await panel.count()).toBe(0);
    expect(currentPath(app.page)).toBe('/index/mine');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('tab container', () => {
  // The direction follows the position in the bar, counted from 0: from 首页 (0) to 我的 (3) slides
  // right, from 我的 (3) to 大厅 (1) slides left, and from 大厅 (1) to 服务 (2) slides right again. The
  // entering and the leaving view carry the same direction.
  it('slides by tab order, and a tap on the selected tab does nothing', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await app.page.locator('.home').waitFor();
    await recordTabTransitions(app.page);

    await tab(app.page, '我的').click();
    await app.page.locator('.mine').waitFor();
    await expect.poll(() => takeTabTransitions(app.page)).toEqual(['tab-slide-right-enter-active', 'tab-slide-right-leave-active']);
    expect((await tabBar(app.page)).selected).toEqual(['我的']);
    await settleTabTransitions(app.page);

    await tab(app.page, '大厅').click();
    await expect.poll(() => currentPath(app.page)).toBe('/index/hall');
    await expect.poll(() => takeTabTransitions(app.page)).toEqual(['tab-slide-left-enter-active', 'tab-slide-left-leave-active']);
    await settleTabTransitions(app.page);

    await tab(app.page, '服务').click();
    // the first visit loads the tab's screen first
    await expect.poll(() => currentPath(app.page), LOAD).toBe('/index/server');
    await expect.poll(() => takeTabTransitions(app.page)).toEqual(['tab-slide-right-enter-active', 'tab-slide-right-leave-active']);

    // a view still moving changes its classes again; let it come to rest first
    await settleTabTransitions(app.page);
    // Read before the second tap, because a navigation pushed by that tap would show as a longer
    // history even if the path stayed the same.
    const before = await app.page.evaluate(() => history.length);
    await tab(app.page, '服务').click();
    // Nothing is expected to happen, so there is no condition to poll for. A fixed pause gives an
    // unwanted slide or navigation the time to appear.
    await sleep(400);
    expect(await takeTabTransitions(app.page)).toEqual([]);
    expect(await app.page.evaluate(() => history.length)).toBe(before);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps "home" alive between tabs and creates it anew after the container was left', async () => {
    const app = await openApp(browser());
    await app.page.locator('.home').waitFor();
    // The mark sits on the element now in the page. A kept screen still has it on return, while a
    // newly created one looks the same but lacks it.
    await mark(app.page, '.home');

    await tab(app.page, '服务').click();
    await app.page.locator('.server-page').waitFor();
    await mark(app.page, '.server-page');
    await tab(app.page, '首页').click();
    await expect.poll(() => app.page.locator('.home').isVisible()).toBe(true);
    expect(await isMarked(app.page, '.home')).toBe(true);
    // "server" is not kept: a new one on the next visit
    await tab(app.page, '服务').click();
    await expect.poll(() => currentPath(app.page)).toBe('/index/server');
    await sleep(400);
    expect(await isMarked(app.page, '.server-page')).toBe(false);

    await tab(app.page, '首页').click();
    // Waits for the leaving screen to be gone, so that the jump out of the container does not
    // start in the middle of a slide.
    await expect.poll(() => app.page.locator('.server-page').count()).toBe(0);
    await app.page.evaluate(() => {
      location.hash = '#/newsList';
    });
    await app.page.locator('.news-row').first().waitFor();
    await app.page.locator('.news-list').getByText('返回').click();
    await app.page.locator('.home').waitFor();
    // One .home must be left before the mark is read; with an old and a new one side by side the
    // answer would be ambiguous.
    await expect.poll(() => app.page.locator('.home').count()).toBe(1);
    expect(await isMarked(app.page, '.home')).toBe(false);
    expect(await tabBar(app.page)).toEqual({ labels: ['首页', '大厅', '服务', '我的'], selected: ['首页'] });
    await app.close();
  });

  it('shows the stored unread count on "我的", a pushed count at once, and no badge for 0', async () => {
    const app = await openApp(browser(), { storage: { messagenum: '7' } });
    const badge = tab(app.page, '我的').locator('.van-badge');
    await expect.poll(() => badge.innerText()).toBe('7');
    await app.page.evaluate(() => window.__host?.push({ msg_noread_count: '3' }));
    await expect.poll(() => badge.innerText()).toBe('3');
    // The count arrives as a string, and '0' is truthy in JavaScript, so a plain truth test on it
    // would still show a badge.
    await app.page.evaluate(() => window.__host?.push({ msg_noread_count: '0' }));
    await expect.poll(() => badge.count()).toBe(0);
    await app.close();
  });

  it('moves the selection back when the token check for "我的" gets no answer, so another tap tries again', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await app.page.locator('.home').waitFor();
    // The connection is cut after the home screen stands, so that it is the tap on the tab that
    // fails and not the start of the app.
    await goOffline(app);
    await tab(app.page, '我的').click();
    expect(await alertText(app.page)).toBe('请求失败');
    await closeAlert(app.page);
    await expect.poll(async () => (await tabBar(app.page)).selected).toEqual(['首页']);
    expect(currentPath(app.page)).toBe('/');
    // The failed check did not reach the server. The single request counted at the end therefore
    // belongs to the second tap, not to a late retry of the first.
    expect(await app.server.requests(ACTION.CHECKTOKEN)).toEqual([]);

    await app.context.setOffline(false);
    await tab(app.page, '我的').click();
    await app.page.locator('.mine').waitFor();
    expect((await tabBar(app.page)).selected).toEqual(['我的']);
    expect(await app.server.requests(ACTION.CHECKTOKEN)).toHaveLength(1);
    await app.close();
  });

  it('opens "login" for "我的" without a token; back on the tabs, the tab that shows is selected', async () => {
    const app = await openApp(browser());
    await tab(app.page, '我的').click();
    await app.page.locator('.login').waitFor();
    await app.page.getByText('返回').click();
    await app.page.locator('.home').waitFor();
    // The last tab tapped was 我的, yet the selection goes by the screen on show.
    expect((await tabBar(app.page)).selected).toEqual(['首页']);
    await app.close();
  });
});
