// Helpers of the identity tests: a log of every toast the page shows (the same text
// may come twice in a row, so waiting for "a toast with this text" is not enough),
// the host stand-in's own alert, and the camera tiles.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Script } from '../../../dev/server/index';
import type { AppSession } from './app';
import { LOAD, closeAlert } from './app';

declare global {
  interface Window {
    __toastLog?: string[];
  }
}

/** Starts recording the texts of the toasts shown from now on (busy spinners apart). */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.__toastLog) return;
    const log: string[] = [];
    window.__toastLog = log;
    const shown = () => Array.from(document.querySelectorAll('.van-toast:not(.van-toast--loading)'));
    const seen = new WeakSet<Element>(shown());
    new MutationObserver(() => {
      for (const toast of shown()) {
        if (seen.has(toast)) continue;
        seen.add(toast);
        log.push(toast.textContent?.trim() ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

export function toastLog(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__toastLog ?? []);
}

/** Taps and expects exactly one new toast with the text. */
export async function tapShowsToast(page: Page, target: Locator, text: string): Promise<void> {
  const before = (await toastLog(page)).length;
  await target.click();
  await expect.poll(async () => (await toastLog(page)).slice(before)).toEqual([text]);
}

/** The text of the host's own alert, once it shows; closes it. */
export async function closeHostAlert(page: Page): Promise<string> {
  const layer = page.locator('.host-layer');
  await layer.waitFor();
  const text = await layer.locator('.host-box').evaluate((box) => box.firstChild?.textContent ?? '');
  await layer.locator('button').click();
  await layer.waitFor({ state: 'detached' });
  return text;
}

export function tile(page: Page, label: string): Locator {
  return page.locator('.photo-tile', { hasText: label });
}

/** Takes a photo on a tile whose permissions are granted; closes the upload's alert. */
export async function takePhoto(page: Page, label: string, alertTitle: string): Promise<void> {
  await tile(page, label).click();
  const dialog = page.locator('.van-dialog:visible').last();
  await dialog.waitFor();
  expect(await dialog.locator('.van-dialog__header').innerText()).toBe(alertTitle);
  await closeAlert(page);
}

/** Collects the JSON answers the page receives for one server action, in order. */
export function recordAnswers(page: Page, action: string): Record<string, unknown>[] {
  const answers: Record<string, unknown>[] = [];
  page.on('response', (response) => {
    if (!response.url().includes(`/${action}.do`)) return;
    void response.json().then(
      (body: Record<string, unknown>) => answers.push(body),
      () => undefined,
    );
  });
  return answers;
}

/** Loads the screen again with the action scripted, once its first load has reached the server. */
export async function reloadWith(app: AppSession, action: string, script: Script): Promise<void> {
  // the screen's code loads on first use, which on a busy machine takes longer than a poll's second
  await expect.poll(() => app.server.requests(action).then((requests) => requests.length), LOAD).toBeGreaterThan(0);
  await app.server.script(action, script);
  await app.page.reload();
}
