// The host opens the built index page from the phone's own files, with no web
// server, and calls apiready when its bridge is usable: early, before the app's
// code has run, or later.
import { describe, expect, inject, it } from 'vitest';
import { DEMO, alertText, closeAlert, pageErrors, useBrowser } from './support/app';

const browser = useBrowser();

type Moment = 'DOMContentLoaded' | 'load';

describe('host package opened from its files', () => {
  it.each<{ moment: Moment; kept: boolean }>([
    // the page's own lines keep the call until the code is there
    { moment: 'DOMContentLoaded', kept: true },
    { moment: 'load', kept: false },
  ])('starts once when the host is ready at $moment, loads lazy screens and reaches the server', async ({ moment, kept }) => {
    const context = await browser().newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    // the host's side, in as few parts as start-up needs
    await context.addInitScript((when: Moment) => {
      localStorage.setItem('isPolicyAgree', 'true');
      const w = window as unknown as { api?: unknown; apiready?: (() => void) & { called?: boolean }; __inits: number; __kept?: boolean };
      w.__inits = 0;
      const push = {
        init: () => {
          w.__inits += 1;
        },
        bindAliasAndTags: () => undefined,
        getRegistrationId: () => undefined,
        setListener: () => undefined,
      };
      const ready = (): void => {
        w.api = { require: () => push, toast: () => undefined, addEventListener: () => undefined };
        w.apiready?.();
        w.__kept = w.apiready?.called === true;
      };
      if (when === 'DOMContentLoaded') document.addEventListener('DOMContentLoaded', ready);
      else window.addEventListener('load', () => setTimeout(ready, 0));
    }, moment);
    const page = await context.newPage();
    const errors = pageErrors(page);
    await page.goto(inject('appFile'));

    await page.locator('.home').waitFor();
    await page.locator('.van-tabbar-item', { hasText: '首页' }).waitFor();
    expect(await page.evaluate(() => (window as unknown as { __kept: boolean }).__kept)).toBe(kept);
    expect(await page.evaluate(() => (window as unknown as { __inits: number }).__inits)).toBe(1);

    await page.locator('.van-tabbar-item', { hasText: '我的' }).click();
    await page.locator('.login').waitFor();
    // every stylesheet, the screens' ones too, arrived
    expect(await page.evaluate(() => Array.from(document.querySelectorAll('link[rel="stylesheet"]'), (link) => (link as HTMLLinkElement).sheet !== null))).not.toContain(false);

    // a file page's requests carry no cookie of the test server: they use its default data set
    await page.getByPlaceholder('请输入用户名').fill(DEMO.loginid);
    await page.getByPlaceholder('请输入密码').fill(DEMO.password);
    await page.getByRole('button', { name: '登录' }).click();
    expect(await alertText(page)).toBe('登录成功');
    await closeAlert(page);
    await page.locator('.home').waitFor();
    await context.close();
    expect(errors).toEqual([]);
  });
});

describe('stand-in server', () => {
  it.each([
    { origin: 'null', allowed: true },
    { origin: 'http://127.0.0.1:5173', allowed: true },
    { origin: 'http://localhost:4173', allowed: true },
    { origin: 'https://elsewhere.example', allowed: false },
    { origin: 'http://127.0.0.1.elsewhere.example', allowed: false },
  ])('lets $origin read answers with cookies: $allowed', async ({ origin, allowed }) => {
    const res = await fetch(`${inject('serverUrl')}mysqlcms/zqapp/api/business/checkLoginStateAction!checkLoginState.do`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    expect(res.headers.get('access-control-allow-credentials')).toBe(allowed ? 'true' : null);
  });
});
