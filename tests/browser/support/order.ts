// Helpers of the appointment tests: the pickers of the forms, the cards of my
// appointments and the stored token.
import type { Locator, Page } from 'playwright-core';

/** The token stored under "user". */
export async function storedToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('user'));
  return (JSON.parse(stored ?? '{}') as { token?: string }).token ?? '';
}

/** The rows of the picker wheel now open, by their labels. */
export function wheelRows(page: Page): Locator {
  return page.locator('.van-popup:visible .van-picker-column__item');
}

/** Opens the picker of a form field, taps the row with the label and confirms it. */
export async function pickInField(page: Page, field: Locator, label: string): Promise<void> {
  await field.click();
  const popup = page.locator('.van-popup:visible').filter({ has: page.locator('.van-picker') });
  await popup.locator('.van-picker-column__item', { hasText: label }).click();
  // the wheel settles on the tapped row before the confirmation reads it
  await popup.locator('.van-picker-column__item--selected', { hasText: label }).waitFor();
  await popup.locator('.van-picker__confirm').click();
  await popup.waitFor({ state: 'hidden' });
}

/** The appointment cards shown, as their visible text lines. */
export async function cardTexts(page: Page): Promise<string[][]> {
  return page
    .locator('.my-order__card')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n').map((line) => line.trim()).filter(Boolean)));
}
