// Helpers of the appeal screens' tests: their parts by what they show, the forms
// by their labels, and opening a screen with server actions scripted.
import type { Browser, Locator, Page } from 'playwright-core';
import type { Script } from '../../../dev/server/index';
import { DEMO, openApp } from './app';
import type { AppSession } from './app';
import { recordToasts } from './feedback';

export const cards = (page: Page) => page.locator('.appeal-list__card');
export const cardLines = (card: Locator) => card.locator('.appeal-list__line').allInnerTexts();
export const footer = (page: Page) => page.locator('.pull-up-list__footer');
export const picture = (page: Page) => page.locator('.appeal-add .picture-code img');
export const headerAction = (page: Page, name: string) => page.locator('.v-header__action').getByRole('button', { name, exact: true }).last();
/** The way back of the screen now shown (a leaving screen may still be in the page). */
export const backButton = (page: Page, screen: string) => page.locator(`.${screen} .v-header__back`);
export const stepLines = (page: Page) => page.locator('.appeal-detail__steps tbody tr');
export const opinionField = (page: Page) => page.locator('.appeal-comment__opinion textarea');
export const submit = (page: Page) => page.getByRole('button', { name: '提交', exact: true });

/** The choice selected in each rating group, in screen order, and the opinion. */
export async function ratingShown(page: Page): Promise<{ choices: string[]; opinion: string }> {
  const choices = await page.locator('.van-radio-group').evaluateAll((groups) =>
    groups.map((group) => group.querySelector('[role="radio"][aria-checked="true"]')?.textContent?.trim() ?? ''),
  );
  return { choices, opinion: await opinionField(page).inputValue() };
}

/** The input of the form field with that label. */
function field(page: Page, label: string) {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) }).locator('input, textarea');
}

const FORM_LABELS = { title: '事件标题：', place: '发生地点：', content: '事件描述：', code: '验证码：' } as const;

/** Fills the new-appeal form by its labels; fields not named stay as they are. */
export async function fillAppeal(page: Page, values: Partial<Record<keyof typeof FORM_LABELS, string>>): Promise<void> {
  for (const [key, label] of Object.entries(FORM_LABELS)) {
    const value = values[key as keyof typeof FORM_LABELS];
    if (value !== undefined) await field(page, label).fill(value);
  }
}

/** The new-appeal form's four values, top to bottom. */
export function formValues(page: Page): Promise<string[]> {
  return Promise.all(Object.values(FORM_LABELS).map((label) => field(page, label).inputValue()));
}

/** A row of the list as the server sends it. */
const row = (n: number) => ({ event_cxm: `X${n}`, eventtitle: `诉求${n}`, eventcontent: `内容${n}`, eventstatus: '处理中', create_date: '2024-05-01' });
export const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/** Logged in on the home tab, then at the screen with the actions scripted; toasts are recorded. */
export async function openAt(browser: Browser, hash: string, ...scripts: [string, Script][]): Promise<AppSession> {
  const app = await openApp(browser, { loginAs: DEMO.loginid });
  await app.page.locator('.home').waitFor();
  await recordToasts(app.page);
  for (const [action, script] of scripts) await app.server.script(action, script);
  await app.page.evaluate((to) => {
    location.hash = to;
  }, hash);
  return app;
}

/** Waits for the list screen and its first page. */
export async function openList(app: AppSession): Promise<void> {
  await app.page.locator('.appeal-list').waitFor();
  await app.page.locator('.pull-up-list__first').waitFor({ state: 'detached' });
}
