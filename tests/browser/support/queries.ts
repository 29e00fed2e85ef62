// Helpers of the public-service query tests: the query login form, the alert with
// its title, and the records table.
import type { Page } from 'playwright-core';
import { LOAD, SHOWN_DIALOG } from './app';

/** Fills the two fields of a query login by their labels and taps "查询". */
export async function queryLogin(page: Page, accountLabel: string, account: string, password: string): Promise<void> {
  await page.getByLabel(accountLabel).fill(account);
  await page.getByLabel('查询密码').fill(password);
  await page.getByRole('button', { name: '查询', exact: true }).click();
}

/** The values of the two login fields. */
export async function loginFields(page: Page, accountLabel: string): Promise<[string, string]> {
  return [await page.getByLabel(accountLabel).inputValue(), await page.getByLabel('查询密码').inputValue()];
}

/** Title and text of the alert now shown. */
export async function alertShown(page: Page): Promise<{ title: string; text: string }> {
  const dialog = page.locator(SHOWN_DIALOG).last();
  await dialog.waitFor();
  const title = (await dialog.locator('.van-dialog__header').innerText()).trim();
  // an alert without text has no message box at all
  const message = dialog.locator('.van-dialog__message');
  const text = (await message.count()) > 0 ? (await message.innerText()).trim() : '';
  return { title, text };
}

/** How long a poll waits for an answer or a screen loaded on first use: the shared limit. */
export const ARRIVES = LOAD;

function oneScreen(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.querySelectorAll('.v-header').length === 1);
}

/** The page header's title, once the screen that was left has gone. */
export async function headTitle(page: Page): Promise<string> {
  await oneScreen(page);
  return page.locator('.v-header__title').innerText();
}

/** Taps the page header's "返回", once the screen that was left has gone. */
export async function goBack(page: Page): Promise<void> {
  await oneScreen(page);
  await page.locator('.v-header__back').click();
}
