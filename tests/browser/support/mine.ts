// Helpers of the personal centre's tests: the rows of the mine tab, a user card for
// scripted answers, and the ways back to the tab.
import type { Locator, Page } from 'playwright-core';
import { tab } from './shell';

/** A row of the mine tab's menu by its label. */
export function mineEntry(page: Page, label: string): Locator {
  return page.locator('.mine__entry').filter({ has: page.locator('.mine__label').getByText(label, { exact: true }) });
}

/** A successful `QUERYUSER` answer: the demo person's card, changed as given. */
export function userCard(info: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    isSuccess: true,
    msg: '查询成功',
    userinfo: {
      noreadmsgcount: '0',
      username: '张三',
      loginid: 'zhangsan01',
      realnamestate: '3',
      realnamestatename: '未认证',
      realnamestatenametemp: '去认证',
      userphoto: '',
      usertype: '01',
      phone: '13800000001',
      ...info,
    },
  };
}

/** Leaves the mine tab for the home tab and enters it again, so it loads its card anew. */
export async function reenterMine(page: Page): Promise<void> {
  await tab(page, '首页').click();
  await page.locator('.home').waitFor();
  await tab(page, '我的').click();
  await page.locator('.mine').waitFor();
}

/** Goes back from a screen that the mine tab opened, and waits for the tab. */
export async function backToMine(page: Page): Promise<void> {
  await page.goBack();
  await page.locator('.mine').waitFor();
}

/** The lines of text of an element, blank lines (the gaps between paragraphs) left out. */
export async function textLines(locator: Locator): Promise<string[]> {
  return (await locator.innerText()).split('\n').filter((line) => line.trim() !== '');
}
