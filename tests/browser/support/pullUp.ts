// Pulls a pull-up list past its end with a real finger, as a person does to load more.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const LIST = '.pull-up-list';

/**
 * Waits until the list shows at rest: its screen has finished moving in, no load runs
 * (no spinner in the pull area) and the rows have settled back. A person pulls again
 * only then; a pull during a load is ignored.
 */
export async function listAtRest(page: Page): Promise<void> {
  const list = page.locator(LIST).last();
  await expect
    .poll(() =>
      list.evaluate((el) => {
        const screen = el.closest('.app-screen');
        const content = el.querySelector('.pull-up-list__content');
        const moving =
          /-(enter|leave)-/.test(screen?.className ?? '') || [screen, content].some((node) => node !== null && node.getAnimations().length > 0);
        return { status: el.getAttribute('data-status'), moving };
      }),
    )
    .toEqual({ status: 'pull', moving: false });
}

/**
 * Swipes up with a touch point from the lower part of the screen to its upper part
 * (y 600 to 150 on a 667 high screen), as people swipe, and lets go. On a list whose
 * end is in view that lifts the rows far enough to load; elsewhere it scrolls.
 */
export async function swipeUp(page: Page): Promise<void> {
  const list = page.locator(LIST).last();
  const viewport = page.viewportSize() ?? { width: 375, height: 667 };
  const x = Math.round(viewport.width / 2);
  const startY = Math.round(viewport.height * 0.9);
  const endY = Math.round(viewport.height * 0.225);
  // the finger lands on whatever shows there: the list, once no overlay fades out over it
  const onList = () => list.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, startY] as const);
  await expect.poll(onList, { message: `the swipe from y ${startY} starts on the list` }).toBe(true);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', startY);
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', Math.round(startY - ((startY - endY) * step) / steps));
  await touch('touchEnd', endY);
  await cdp.detach();
}

/** Pulls the list up past its end once it is at rest: scrolls the end into view and swipes up. */
export async function pullUp(page: Page): Promise<void> {
  await listAtRest(page);
  await page.locator(LIST).last().evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await swipeUp(page);
}
