// Pulls a pull-up list past its end with a real finger, as a person does to load more.
import type { Page } from 'playwright-core';

/**
 * Scrolls the list's end into view, then drags a touch point up by `distance` pixels
 * and lets go. The default distance lifts the rows far enough to load.
 */
export async function pullUp(page: Page, selector = '.pull-up-list', distance = 240): Promise<void> {
  const list = page.locator(selector).last();
  await list.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  const box = await list.boundingBox();
  if (!box) throw new Error(`no pull-up list at ${selector}`);
  const viewport = page.viewportSize() ?? { width: 375, height: 667 };
  const x = Math.round(box.x + box.width / 2);
  // start near the bottom of what shows of the list, so the whole drag stays on screen
  const startY = Math.round(Math.min(box.y + box.height, viewport.height) - 10);
  const endY = Math.max(2, startY - distance);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', startY);
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', Math.round(startY - ((startY - endY) * step) / steps));
  await touch('touchEnd', endY);
  await cdp.detach();
}
