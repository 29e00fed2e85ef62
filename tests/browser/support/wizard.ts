// Helpers of the application wizard's tests: the form fields by their labels, the
// pickers, the step bar, the photo screen's sheets and the history's length.
import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp } from './app';
import type { AppSession, OpenOptions } from './app';
import { recordToasts } from './feedback';
import { routerPush } from './shell';

/** The input of the form field whose label is exactly that text. */
export function field(page: Page, label: string): Locator {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label').getByText(label, { exact: true }) }).locator('input');
}

/** Values of the fields of these labels, in that order. */
export function fieldValues(page: Page, labels: string[]): Promise<string[]> {
  return Promise.all(labels.map((label) => field(page, label).inputValue()));
}

/** Opens the picker field and confirms the row of that text. */
export async function pick(page: Page, label: string, option: string): Promise<void> {
  await field(page, label).click();
  const popup = page.locator('.van-popup--bottom:visible');
  await popup.locator('.van-picker-column__item', { hasText: option }).click();
  // the wheel comes to rest on the row before the confirm takes it
  await expect.poll(() => popup.locator('.van-picker-column__item--selected').innerText()).toBe(option);
  await popup.locator('.van-picker__confirm').click();
  await expect.poll(() => page.locator('.van-popup--bottom:visible').count()).toBe(0);
}

/** The circles of the step bar of the screen (its root selector) with their states; empty when no bar shows. */
export function stepBar(page: Page, screen: string): Promise<string[]> {
  return page.locator(`${screen} .wizard-steps__step`).evaluateAll((steps) => steps.map((step) => `${step.textContent?.trim()}:${(step as HTMLElement).dataset.state}`));
}

/** The options of the choice, the chosen one marked with "*". */
export function choice(page: Page): Promise<string[]> {
  return page.locator('.choice-group__option').evaluateAll((options) => options.map((option) => `${option.getAttribute('aria-checked') === 'true' ? '*' : ''}${option.textContent?.trim()}`));
}

export function historyLength(page: Page): Promise<number> {
  return page.evaluate(() => window.history.length);
}

/** Opens a wizard step by a push from the screen shown, as the gate does. */
export async function openStep(page: Page, name: string, query: Record<string, string>): Promise<void> {
  // a push that ends the start-up navigation would take its place instead of adding an entry
  await page.waitForFunction(() => document.querySelectorAll('#app > .app-screen').length === 1);
  await page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: { isReady(): Promise<void> } } } } }).__vue_app__;
    return app.config.globalProperties.$router.isReady();
  });
  await routerPush(page, { name, query });
}

/** Chooses an entry of the action sheet now open. */
export async function sheet(page: Page, entry: string): Promise<void> {
  const open = page.locator('.van-action-sheet:visible');
  await open.getByRole('button', { name: entry, exact: true }).click();
  await open.waitFor({ state: 'hidden' });
}

/** Takes a picture from the camera ("拍照") or the album ("从相册选择") on the photo screen. */
export async function addPicture(page: Page, entry: '拍照' | '从相册选择'): Promise<void> {
  const before = await page.locator('.upload__thumb').count();
  await page.locator('.upload__add').click();
  await sheet(page, entry);
  await expect.poll(() => page.locator('.upload__thumb').count()).toBe(before + 1);
}

/** The sources of the thumbnails, in order. */
export function thumbnails(page: Page): Promise<string[]> {
  return page.locator('.upload__thumb img').evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
}

/** Grants (or takes back) the camera and storage permissions in the host stand-in. */
export function grant(page: Page, camera: boolean, storage = camera): Promise<void> {
  return page.evaluate(
    ([c, s]) => {
      if (window.__host) Object.assign(window.__host.granted, { camera: c, storage: s });
    },
    [camera, storage],
  );
}

/** The busy indicator is not up. */
export async function notBusy(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.app-busy:visible').count()).toBe(0);
}

/** Waits until the screen of that root selector is the only one shown (the slide has ended). */
export async function onScreen(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((root) => {
    const screens = document.querySelectorAll('#app > .app-screen');
    return screens.length === 1 && screens[0]?.matches(root);
  }, selector);
}

/** Lets slides, sheets and dialogs end at once: the wizard's tests look at where the app goes, not how. */
export function withoutMotion(page: Page): Promise<unknown> {
  return page.addStyleTag({ content: '*, *::before, *::after { transition-duration: 0s !important; animation-duration: 0s !important; }' });
}

/** The query of a stored application's steps, for screens whose answers a test scripts. */
export const QUERY = { zwsp01001: 'sp0001', sxmxid: 'mx001', sxtype: '01', persontype: '01' };

/** The app on a screen, without motion, its toasts recorded. */
export async function openWizard(browser: Browser, options: OpenOptions): Promise<AppSession> {
  const app = await openApp(browser, options);
  await withoutMotion(app.page);
  await recordToasts(app.page);
  return app;
}

/** The address fragment of a screen with query fields. */
export function at(name: string, query: Record<string, string>): string {
  return `#/${name}?${new URLSearchParams(query).toString()}`;
}

/** The labels of the form fields shown, in order. */
export function labels(page: Page): Promise<string[]> {
  return page.locator('.van-field__label').allInnerTexts();
}

/** Opens the photos of the material at that position (from 1) and waits for them. */
export async function openMaterial(page: Page, position: number): Promise<void> {
  await page.locator('.material-card__button').nth(position - 1).click();
  await onScreen(page, '.upload');
  await notBusy(page);
}

/** The count notes of the material cards, once loaded. */
export async function counts(page: Page): Promise<string[]> {
  await notBusy(page);
  return page.locator('.material-card__count').allInnerTexts();
}

/** Starts a person's application for "个体工商户设立登记" and saves the prefilled applicant; ends on the materials. */
export async function saveOwnApplicant(page: Page): Promise<void> {
  await openStep(page, 'workPersonStepOne', { zwsp01001: '', sxmxid: 'mx001', persontype: '01', sxtype: '01' });
  await onScreen(page, '.applicant-step');
  await expect.poll(() => field(page, '姓名:').inputValue()).toBe('张三');
  await page.getByRole('button', { name: '下一步' }).click();
  await onScreen(page, '.step-two');
}
