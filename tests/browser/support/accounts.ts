// Helpers of the account screens' tests: filling forms by placeholder and reading
// the codes the stand-in server sent.
import type { Page } from 'playwright-core';
import type { StandIn } from './app';

/** Fills each field found by its placeholder; fields not named stay as they are. */
export async function fillFields(page: Page, values: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
}

/** The SMS code the server sent last, with its id. */
export async function lastSms(server: StandIn): Promise<{ hingeid: string; code: string; phone: string }> {
  const all = await server.sms();
  const last = all.at(-1);
  if (!last) throw new Error('no SMS code was sent');
  return last;
}

/** The code button of the form, or the countdown label in its place. */
export function codeButton(page: Page) {
  return page.locator('.code-button');
}
