import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, goOffline, openApp, sleep, useBrowser } from './support/app';
import { strip } from './support/home';

const browser = useBrowser();

describe('start-up', () => {
  it('shows and sends nothing before the host is ready, then opens the home tab', async () => {
    const app = await openApp(browser(), { host: { autoReady: false } });
    // The checks below are about things that must not happen, so there is nothing to poll for; the
    // wait gives a premature start time to show itself.
    await sleep(600);
    expect(await app.page.locator('#app').innerHTML()).toBe('');
    // the stylesheet comes before the code, and the code is a classic script
    const order = await app.page.evaluate(() => Array.from(document.querySelectorAll('link[rel="stylesheet"], script[src*="assets/"]'), (e) => e.tagName));
    // querySelectorAll returns elements in document order, so the list of tag names is the order
    // of the tags in the page.
    expect(order).toEqual(['LINK', 'SCRIPT']);
    expect(await app.page.locator('script[type="module"], [crossorigin]').count()).toBe(0);
    expect(await app.server.requests()).toEqual([]);
    expect(await app.page.evaluate(() => window.__host?.calls.length)).toBe(0);

    // With autoReady off, this call is what starts the app.
    await app.page.evaluate(() => window.__host?.ready());
    await app.page.locator('.home').waitFor();
    await app.page.locator('.van-tabbar-item', { hasText: '首页' }).waitFor();
    expect(currentPath(app.page)).toBe('/');
    // The order is part of the check: push registration reports before the app's own start-up
    // message.
    await expect.poll(() => app.page.evaluate(() => window.__host?.toasts)).toEqual(['初始化极光成功', 'app初始化成功']);
    expect(await app.page.evaluate(() => localStorage.getItem('registrationId'))).toBe('devreg-0001');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('shows the first screen from the entry alone; the search popup and the icon font come when first needed', async () => {
    const app = await openApp(browser());
    // the home tab at rest: the strip filled by both answers, the three banners in the carousel
    await expect.poll(() => strip(app.page).then((s) => s.plates.length > 0 || s.limit.includes('不限行'))).toBe(true);
    await expect.poll(() => strip(app.page).then((s) => s.picture)).toMatch(/\.svg$/);
    await expect.poll(() => app.page.locator('.home__banner').count()).toBe(3);
    // the scripts and styles asked for before the first banner had come, and after it
    const fetched = (beforeBanner: boolean) =>
      app.page.evaluate((before) => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        // Requests are split by whether they started before the first banner had fully arrived.
        // Without a banner entry the limit is Infinity, so everything counts as before it and the
        // later half is empty.
        const banner = entries.find((entry) => entry.name.includes('/assets/banner1.'))?.responseEnd ?? Infinity;
        return entries
          .filter((entry) => (entry.startTime < banner) === before)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /^\/assets\/.*\.(js|css)$/.test(path));
      }, beforeBanner);
    const first = await fetched(true);
    // the loader and the entry, and one stylesheet without the icon font
    expect(first.filter((path) => path.endsWith('.js'))).toHaveLength(2);
    const sheets = first.filter((path) => path.endsWith('.css'));
    expect(sheets).toHaveLength(1);
    // Fetching the sheet adds a resource entry of its own, after the banner. The later checks
    // tolerate it because they look for particular names and not for a total.
    const sheet = await app.page.evaluate((path) => fetch(path).then((answer) => answer.text()), sheets[0] as string);
    expect(sheet).not.toContain('@font-face');
    // the kit's feedback follows once the first screen shows, before any dialog or toast
    await expect.poll(() => fetched(false)).toContain('/assets/kitFeedback.js');
    // Shows that the feedback code was fetched ahead, not pulled in by a toast or dialog.
    expect(await app.page.locator('.van-toast, .van-dialog').count()).toBe(0);

    await app.page.getByRole('button', { name: '请输入你要办理的事项' }).click();
    await app.page.getByPlaceholder('搜索事项').waitFor();
    // No poll is needed: the popup's field is already on screen, so its script must have been
    // loaded.
    expect((await fetched(false)).some((path) => path.includes('SearchComponent'))).toBe(true);
    await app.close();
  });

  it('keeps the stored registration id when the push service reports an empty one', async () => {
    const app = await openApp(browser(), { host: { registrationId: '', aliasStatus: 7 }, storage: { registrationId: 'earlier-run' } });
    // The push success toast is missing here, unlike in the normal start, where it comes first.
    // Waiting for the app's own toast therefore gives the registration step time to run before
    // storage is read.
    await expect.poll(() => app.page.evaluate(() => window.__host?.toasts)).toEqual(['app初始化成功']);
    expect(await app.page.evaluate(() => localStorage.getItem('registrationId'))).toBe('earlier-run');
    await app.close();
  });

  it('shows a push count on the "mine" tab and ignores counts that are no number', async () => {
    const app = await openApp(browser());
    const badge = app.page.locator('.van-tabbar-item', { hasText: '我的' }).locator('.van-badge');
    await app.page.locator('.van-tabbar').waitFor();
    // Leading digits are enough: '12abc' counts as 12, while 'none' below has no digits and leaves
    // the 12 in place.
    await app.page.evaluate(() => window.__host?.push({ msg_noread_count: '12abc' }));
    await expect.poll(() => badge.innerText()).toBe('12');
    // A tapped notice carries its fields deeper, under value.extra, so this covers a second way
    // for a count to reach the app.
    await app.page.evaluate(() => window.__host?.fire('noticeclicked', { value: { extra: { msg_noread_count: 'none' } } }));
    // The badge already reads 12, so a poll would pass before the event had any effect.
    await sleep(100);
    expect(await badge.innerText()).toBe('12');
    expect(await app.page.evaluate(() => localStorage.getItem('messagenum'))).toBe('12');
    await app.page.evaluate(() => window.__host?.fire('resume'));
    // The list covers the whole run, so it also shows that the pushes before the resume did not
    // set the host's badge.
    expect(await app.page.evaluate(() => window.__host?.callsOf('ajpush.setBadge').map((c) => c.params))).toEqual([{ badge: 0 }]);
    await app.page.evaluate(() => window.__host?.push({ msg_noread_count: '0' }));
    // A count of 0 removes the badge element instead of showing a zero.
    await expect.poll(() => badge.count()).toBe(0);
    await app.close();
  });
});

describe('login guard', () => {
  it('opens the login screen for a marked route without a token, with no request', async () => {
    const app = await openApp(browser());
    await app.page.locator('.van-tabbar-item', { hasText: '我的' }).click();
    await app.page.locator('.login').waitFor();
    expect(currentPath(app.page)).toBe('/login');
    // Without a token there is nothing to check, so the guard decides on its own.
    expect(await app.server.requests(ACTION.CHECKTOKEN)).toEqual([]);
    await app.close();
  });

  it('shows the refusal and then opens the login screen, keeping the token', async () => {
    // The token is seeded directly, because loginAs would have the server issue a valid one.
    const app = await openApp(browser(), { storage: { user: '{"token":"stale"}' } });
    await app.server.script(ACTION.CHECKTOKEN, { body: { isSuccess: false, msg: '登录已过期' } });
    await app.page.locator('.van-tabbar-item', { hasText: '我的' }).click();
    expect(await alertText(app.page)).toBe('登录已过期');
    // Has to be read while the alert is open: the login screen opens after the alert is closed,
    // and until then the path stays on the home tab.
    expect(currentPath(app.page)).toBe('/');
    await closeAlert(app.page);
    await app.page.locator('.login').waitFor();
    // Comparing the whole list also proves that a single check was sent, with the stored token as
    // its one field.
    expect((await app.server.requests(ACTION.CHECKTOKEN)).map((r) => r.fields)).toEqual([{ token: 'stale' }]);
    expect(await app.page.evaluate(() => localStorage.getItem('user'))).toBe('{"token":"stale"}');
    await app.close();
  });

  it('keeps the user where they were, query fields and all, when the check gets no answer', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/appealList?eventid=E42' });
    await app.page.locator('.appeal-list').waitFor();
    // the first entry passed the guard; now the network goes away
    await goOffline(app);
    await app.page.evaluate(() => {
      // Setting the hash changes the address before the app can decide, so staying put means that
      // the app has to bring back the earlier path together with its query.
      location.hash = '#/appealComment?eventid=E42';
    });
    expect(await alertText(app.page)).toBe('请求失败');
    await closeAlert(app.page);
    // Leaves time for a second alert or a late change of address, both of which are ruled out
    // below.
    await sleep(200);
    expect(currentPath(app.page)).toBe('/appealList');
    expect(currentQuery(app.page)).toEqual({ eventid: 'E42' });
    expect(await app.page.locator('.van-dialog:visible').count()).toBe(0);
    // The one request belongs to the first screen; the offline check did not reach the server. The
    // log can still be read because the test process asks for it, outside the browser context that
    // is offline.
    expect(await app.server.requests(ACTION.CHECKTOKEN)).toHaveLength(1);
    await app.close();
  });

  it('sends an unknown address to the error page', async () => {
    const app = await openApp(browser(), { hash: '#/no-such-screen' });
    await app.page.locator('.error-page').waitFor();
    expect(currentPath(app.page)).toBe('/404');
    await app.close();
  });
});

describe('login', () => {
  it('logs in through the store and stores the token under "user"', async () => {
    const app = await openApp(browser());
    await app.page.locator('.van-tabbar-item', { hasText: '我的' }).click();
    await app.page.getByPlaceholder('请输入用户名').fill(DEMO.loginid);
    await app.page.getByPlaceholder('请输入密码').fill(DEMO.password);
    await app.page.getByRole('button', { name: '登录' }).click();
    expect(await alertText(app.page)).toBe('登录成功');
    const [login] = await app.server.requests(ACTION.LOGIN);
    expect(login?.fields.registrationId).toBe('devreg-0001');
    // The login name travels as groups of lower-case hex digits parted by single blanks, not as
    // typed.
    expect(login?.fields.loginid).toMatch(/^[0-9a-f]+( [0-9a-f]+)*$/);
    expect(login?.fields.password).not.toContain(DEMO.password);
    await closeAlert(app.page);
    // back one step, to the home tab from which "mine" was tried
    await app.page.locator('.home').waitFor();
    const stored = await app.page.evaluate(() => localStorage.getItem('user'));
    const { tokens } = await app.server.db();
    // The server's table maps tokens to login names, so this proves that the stored token is one
    // it issued to this user. With nothing stored, '{}' gives no token and the comparison fails
    // instead of JSON.parse.
    expect(tokens[JSON.parse(stored ?? '{}').token]).toBe(DEMO.loginid);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('says "服务器异常" when the login ends with an HTTP error status', async () => {
    const app = await openApp(browser(), { hash: '#/login' });
    // The browser logs the 500 as a failed resource load, which pageErrors leaves out, so close()
    // does not fail over it.
    await app.server.script(ACTION.LOGIN, { status: 500, body: 'oops' });
    await app.page.getByPlaceholder('请输入用户名').fill(DEMO.loginid);
    await app.page.getByPlaceholder('请输入密码').fill(DEMO.password);
    await app.page.getByRole('button', { name: '登录' }).click();
    await app.page.locator('.van-toast', { hasText: '服务器异常' }).waitFor();
    // Checked once the toast is up, to show that the error is reported in one way and not by an
    // alert as well.
    expect(await app.page.locator('.van-dialog:visible').count()).toBe(0);
    await app.close();
  });
});
