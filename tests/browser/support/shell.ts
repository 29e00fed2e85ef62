// Helpers of the tab container's and the search popup's browser tests.
import type { Locator, Page } from 'playwright-core';

export const CLOSE_OPTIONS = { silent: true, animation: { type: 'flip', subType: 'from_bottom', duration: 500 } };

/** The tab of that label in the tab bar. */
export function tab(page: Page, label: string): Locator {
  return page.locator('.van-tabbar-item', { hasText: label });
}

/** Labels of the tabs shown, and the selected one. */
export async function tabBar(page: Page): Promise<{ labels: string[]; selected: string[] }> {
  const labels = (await page.locator('.van-tabbar-item .van-tabbar-item__text').allInnerTexts()).map((text) => text.trim());
  const selected = (await page.locator('.van-tabbar-item--active .van-tabbar-item__text').allInnerTexts()).map((text) => text.trim());
  return { labels, selected };
}

/** Starts recording the enter and leave classes of the tab views' transitions. */
export async function recordTabTransitions(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __tabMoves: string[] };
    w.__tabMoves = [];
    const look = (node: Node): void => {
      if (!(node instanceof Element)) return;
      for (const name of Array.from(node.classList)) {
        if (/^tab-.*-(enter|leave)-active$/.test(name) && !w.__tabMoves.includes(name)) w.__tabMoves.push(name);
      }
    };
    // an entering view gets its classes before it is inserted, a leaving one in place
    new MutationObserver((records) => {
      for (const record of records) {
        look(record.target);
        record.addedNodes.forEach(look);
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'], childList: true });
  });
}

/** The transition classes seen since the last call, and forgets them. */
export function takeTabTransitions(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __tabMoves: string[] };
    const seen = [...w.__tabMoves].sort();
    w.__tabMoves = [];
    return seen;
  });
}

/** Waits until no tab view is moving any more, then forgets what was seen. */
export async function settleTabTransitions(page: Page): Promise<void> {
  await page.waitForFunction(() => !Array.from(document.querySelectorAll('[class*="tab-slide-"]')).some((node) => /tab-slide-\w+-(enter|leave)-active/.test(node.className)));
  await takeTabTransitions(page);
}

/** Marks the element, so that a later look can tell whether it is still the same one. */
export function mark(page: Page, selector: string): Promise<void> {
  return page.locator(selector).evaluate((node) => {
    (node as unknown as { __mark: boolean }).__mark = true;
  });
}

export function isMarked(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((node) => (node as unknown as { __mark?: boolean }).__mark === true);
}

/** Whether the topmost element at the centre of the locator belongs to it (nothing lies over it). */
export function reachable(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && node.contains(top);
  });
}

/** Navigates through the app's own router, as a screen of the app does. */
export function routerPush(page: Page, location: unknown): Promise<void> {
  return page.evaluate((target) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: { push(to: unknown): Promise<unknown> } } } } }).__vue_app__;
    return app.config.globalProperties.$router.push(target).then(() => undefined);
  }, location);
}
