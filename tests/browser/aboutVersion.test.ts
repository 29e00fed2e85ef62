/*
 * Drives the about and version screens in a browser against a started app. Both are reached by
 * changing the address once the home screen is up, then read through their visible text. The
 * version rows differ only in the system type the host reports.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './support/app';
import { textLines } from './support/mine';

const browser = useBrowser();

/** Opens a screen from the home tab by its address, as a push would. */
async function open(page: Page, hash: string): Promise<void> {
  // Waiting for home first means the address changes in an app that is already running, so the
  // screen is entered by navigation inside it.
  await page.locator('.home').waitFor();
  await page.evaluate((target) => {
    location.hash = target;
  }, hash);
}

describe('about and version pages', () => {
  it('shows the about text under its logo, with no request', async () => {
    const app = await openApp(browser());
    await open(app.page, '#/aboutUs');
    await app.page.locator('.about-us').waitFor();
    // Counted once the screen is up; the same count at the end shows that reading it sent nothing.
    const sent = (await app.server.requests()).length;
    expect(await app.page.locator('.v-header__title').innerText()).toBe('关于我们');
    expect(await app.page.locator('.about-us__logo').isVisible()).toBe(true);
    const paragraphs = await app.page.locator('.about-us__para').allInnerTexts();
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0]).toMatch(/^“青禾服务”/);
    expect(await app.page.locator('.about-us__para').first().evaluate((node) => getComputedStyle(node).textIndent)).not.toBe('0px');
    expect((await app.server.requests()).length).toBe(sent);
    await app.close();
  });

  it.each([
    ['ios', 'IOS版'],
    ['android', 'ANDROID版'],
  ])('shows the host version unchanged on %s, and opens the terms panel again and again', async (systemType, systemText) => {
    const app = await openApp(browser(), { host: { systemType, appVersion: 'v2.3.1-beta (45)' } });
    await open(app.page, '#/systemVersion');
    await app.page.locator('.system-version').waitFor();
    // The suffix and the build number in brackets must come through as the host gave them.
    expect(await textLines(app.page.locator('.system-version__body'))).toEqual(['青禾服务', systemText, 'v2.3.1-beta (45)', '服务条款']);
    const panel = app.page.locator('.terms');
    // The second round shows that closing the panel leaves it able to open again, with its six
    // headings intact.
    for (let round = 0; round < 2; round++) {
      await app.page.getByRole('button', { name: '服务条款' }).click();
      await panel.waitFor();
      expect(await panel.locator('.terms__title').innerText()).toBe('服务条款');
      expect(await panel.locator('.terms__heading').count()).toBe(6);
      // the kit's side panel closes on a tap beside it
      await app.page.mouse.click(20, 300);
      await panel.waitFor({ state: 'hidden' });
    }
    await app.close();
  });
});
