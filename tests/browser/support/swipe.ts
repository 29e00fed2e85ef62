// Swipes a swipe view sideways with a real finger.
import type { Page } from 'playwright-core';

/** Drags a touch point across the middle of the element by `dx` pixels (negative: to the left) and lets go. */
export async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  const box = await page.locator(selector).last().boundingBox();
  if (!box) throw new Error(`nothing to swipe at ${selector}`);
  const y = Math.round(box.y + Math.min(box.height, 300) / 2);
  const startX = Math.round(box.x + box.width / 2 - dx / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', startX);
  const steps = 6;
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', Math.round(startX + (dx * step) / steps));
  await touch('touchEnd', startX + dx);
  await cdp.detach();
}
