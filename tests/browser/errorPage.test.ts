/*
 * Checks the error page and the shared page header, above all what they display and where their
 * back control leads. Each test waits for home first and then navigates inside the running app, so
 * the history holds an entry to return to. The error page takes its texts from the history state,
 * and the first two tests cover it without and with that state.
 */
import { describe, expect, it } from 'vitest';
import { currentPath, openApp, useBrowser } from './support/app';
import { routerPush } from './support/shell';

const browser = useBrowser();

describe('error page and page header', () => {
  it('shows an unknown address as the error page with an empty title and heading; "返回" goes back', async () => {
    const app = await openApp(browser());
    await app.page.locator('.home').waitFor();
    await routerPush(app.page, '/no/such/screen');
    await app.page.locator('.error-page').waitFor();
    // The unknown address is replaced by the error route's own path and does not stay in the hash.
    expect(currentPath(app.page)).toBe('/404');
    // Nothing was handed over in the state, so both texts are empty instead of falling back to a
    // default such as the number 404.
    expect(await app.page.locator('.van-nav-bar__title').innerText()).toBe('');
    expect(await app.page.locator('.error-page__heading').innerText()).toBe('');
    // the kit's bar: 55 px under the 20 px inset
    const bar = await app.page.locator('.van-nav-bar__content').boundingBox();
    expect(bar).toMatchObject({ y: 20, height: 55 });

    await app.page.getByText('返回').click();
    await app.page.locator('.home').waitFor();
    expect(currentPath(app.page)).toBe('/');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('shows a status handed in the history state as title and its text as heading', async () => {
    const app = await openApp(browser());
    await app.page.locator('.home').waitFor();
    // The route name stays '404' whatever the status is; the number 503 travels in the state and
    // is shown as text.
    await routerPush(app.page, { name: '404', state: { status: 503, statusText: '服务暂不可用' } });
    await app.page.locator('.error-page').waitFor();
    expect(await app.page.locator('.van-nav-bar__title').innerText()).toBe('503');
    expect(await app.page.locator('.error-page__heading').innerText()).toBe('服务暂不可用');
    await app.close();
  });

  it('the page header shows the title and goes back one step', async () => {
    const app = await openApp(browser());
    await app.page.locator('.home').waitFor();
    // Setting the hash adds a history entry above home, and that entry is the one step the back
    // control undoes.
    await app.page.evaluate(() => {
      location.hash = '#/workDirection';
    });
    const header = app.page.locator('.v-header');
    await header.waitFor();
    expect(await header.locator('.v-header__title').innerText()).toBe('办事指南');
    // The bar starts below the same 20 px inset as the error page's bar but is 44 px high, not 55.
    expect(await header.locator('.v-header__bar').boundingBox()).toMatchObject({ y: 20, height: 44 });
    await header.getByText('返回').click();
    await app.page.locator('.home').waitFor();
    expect(currentPath(app.page)).toBe('/');
    await app.close();
  });
});
