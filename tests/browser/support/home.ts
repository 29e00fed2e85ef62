// Helpers of the home tab's, the scan's and the news screens' browser tests.
import type { Page } from 'playwright-core';
import type { ScanAnswer } from '../../../src/host/definitions';

/** The day's strip as it reads: weather text, PM value, the restriction part and its plates. */
export async function strip(page: Page): Promise<{ weather: string; pm: string; limit: string; plates: string[]; picture: string | null }> {
  const root = page.locator('.strip');
  return {
    weather: (await root.locator('.strip__weather').innerText()).trim(),
    pm: (await root.locator('.strip__air').innerText()).trim(),
    limit: (await root.locator('.strip__limit').innerText()).replace(/\s+/g, ''),
    plates: await root.locator('.strip__plate').allInnerTexts(),
    picture: (await root.locator('.strip__weather img').count()) > 0 ? await root.locator('.strip__weather img').getAttribute('src') : null,
  };
}

/** Makes the host's scanner give these answers, one callback each, and taps "扫一扫". */
export async function scanWith(page: Page, ...answers: (ScanAnswer | null)[]): Promise<void> {
  await page.evaluate((list) => {
    const host = window.__host;
    if (host) host.settings.scanAnswers = list;
  }, answers);
  await page.getByRole('button', { name: '扫一扫' }).click();
}

/** A scanner answer that read this text. */
export function read(content: string): ScanAnswer {
  return { eventType: 'success', content };
}

/** The name of the route the app shows. */
export function routeName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: { currentRoute: { value: { name?: string | symbol } } } } } } }).__vue_app__;
    return String(app.config.globalProperties.$router.currentRoute.value.name ?? '');
  });
}

/** Swipes the banner carousel one picture on, with a finger. */
export async function swipeBanner(page: Page): Promise<void> {
  const box = await page.locator('.home__swipe').boundingBox();
  if (!box) throw new Error('no banner carousel');
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const from = Math.round(box.x + box.width - 30);
  await touch('touchStart', from);
  for (let step = 1; step <= 6; step += 1) await touch('touchMove', from - step * 40);
  await touch('touchEnd', from - 240);
  await cdp.detach();
}

/**
 * Closes the alerts that show one after the other and returns their texts. The kit
 * shows a queued alert in the very dialog that was just closed, so the dialog may
 * never hide in between: an alert counts as gone when nothing shows for a moment.
 */
export async function closeEachAlert(page: Page): Promise<string[]> {
  const texts: string[] = [];
  const dialog = page.locator('.van-dialog:visible');
  await dialog.first().waitFor();
  while ((await dialog.count()) > 0) {
    texts.push((await dialog.locator('.van-dialog__message').innerText()).trim());
    await dialog.locator('.van-dialog__confirm').click();
    await new Promise((done) => setTimeout(done, 500));
  }
  return texts;
}
