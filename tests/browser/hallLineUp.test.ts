/*
 * Tests the queue board under a controlled page clock, so that ticks and refreshes happen exactly
 * when the test advances time. Each step scripts the next answer, moves the clock or taps an area,
 * and then polls the board until the answer is drawn. The list of areas asked so far serves as the
 * measure of how often the board refreshed. The clock is installed on home, before the board is
 * entered, because the board's timers must start on it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, alertText, currentPath, openApp, useBrowser } from './support/app';
import { recordToasts, toastLog } from './support/feedback';

const browser = useBrowser();

/** The board's clock band and its lines, as shown. */
async function board(page: Page): Promise<{ clock: string[]; rows: string[][]; selected: string }> {
  const clock = await page.locator('.hall-line-up__band p').allInnerTexts();
  // Rows are read in a single call inside the page, so a refresh cannot change them halfway
  // through. Each row gives three cells: counters, name, and waiting count with the called number.
  const rows = await page
    .locator('.hall-line-up__row')
    .evaluateAll((rows) => rows.map((row) => Array.from(row.querySelectorAll('p, .hall-line-up__called')).map((cell) => cell.textContent ?? '')));
  const selected = await page.locator('.hall-line-up__area--selected').innerText();
  return { clock, rows, selected };
}

/**
 * Builds an accepted answer from short tuples, keeping the counters and the current number as raw
 * text so that the board's own formatting is what gets tested.
 */
const queue = (...lines: [ckbh: string, name: string, count: number, prefix: string, currpdnum: string][]) => ({
  isSuccess: true,
  msg: '查询成功',
  queuelist: lines.map(([ckbh, name, count, prefix, currpdnum]) => ({ ckbh, name, count, prefix, currpdnum })),
});

describe('hall queue board', () => {
  it('ticks the clock, refreshes every ten seconds and on an area tap, and asks nothing once left', async () => {
    const app = await openApp(browser());
    const { page, server } = app;
    await page.locator('.home').waitFor();
    // the board's timers run on the page's clock, which stands still from here on
    await page.clock.install({ time: new Date(2025, 2, 5, 23, 59, 50) });
    // Months count from 0, so 2 is March. Stopping at half past a second keeps the ticks away from
    // the exact second, and midnight is two ticks off.
    await page.clock.pauseAt(new Date(2025, 2, 5, 23, 59, 58, 500));
    await page.evaluate(() => {
      location.hash = '#/hallLineUp';
    });
    await page.locator('.hall-line-up__row').first().waitFor();
    const areas = () => server.requests(ACTION.HALLLINEUP).then((requests) => requests.map((r) => r.fields));
    expect(await areas()).toEqual([{ area: 'A' }]);
    const first = await board(page);
    // The clock band stays blank until the first tick, one second after entry.
    expect(first.clock.map((text) => text.trim())).toEqual(['', '']);
    expect(first.selected).toBe('A区');
    expect(first.rows[0]?.slice(0, 2)).toEqual(['A区 1-3', '综合受理']);
    // The count depends on the server's data, so only the form is checked: a count, a slash, the
    // area's letter and three digits.
    expect(first.rows[0]?.[2]).toMatch(/^\d+\/A\d{3}$/);
    // A line without counters keeps the area and the blank after it, and a line with no current
    // number shows '--'.
    expect(first.rows.at(-1)).toEqual(['A区 ', '咨询导办', '0/--']);

    await page.clock.runFor(1000);
    await expect.poll(() => board(page).then((b) => b.clock)).toEqual(['23:59:59', '2025-3-5 星期三']);
    // From 23:59:59.5 to 00:00:00.5: time, date and weekday turn over in the same tick. Month and
    // day are shown without leading zeros.
    await page.clock.runFor(1000);
    await expect.poll(() => board(page).then((b) => b.clock)).toEqual(['00:00:00', '2025-3-6 星期四']);

    // '13,14,15,16' is shortened to '13-16', and prefix 'E' with number '7' is padded to 'E007'.
    await server.script(ACTION.HALLLINEUP, { body: queue(['13,14,15,16', '企业开办', 4, 'E', '7']), times: 1 });
    await page.getByRole('button', { name: 'B区' }).click();
    await expect.poll(() => board(page).then((b) => b.rows)).toEqual([['B区 13-16', '企业开办', '4/E007']]);
    expect((await board(page)).selected).toBe('B区');
    expect(await areas()).toEqual([{ area: 'A' }, { area: 'B' }]);

    // the tap did not move the rhythm: the next refresh comes ten seconds after entry
    await server.script(ACTION.HALLLINEUP, { body: queue(['13,14,15,16', '企业开办', 3, 'E', '42'], ['', '咨询', 0, 'F', '']), times: 1 });
    // Two seconds have already run since entry, so this brings the total to 9,999 ms, one short of
    // the refresh. Had the tap restarted the timer, the next millisecond would bring nothing.
    await page.clock.runFor(7999);
    expect(await areas()).toHaveLength(2);
    await page.clock.runFor(1);
    await expect.poll(() => board(page).then((b) => b.rows)).toEqual([
      ['B区 13-16', '企业开办', '3/E042'],
      ['B区 ', '咨询', '0/--'],
    ]);
    // The timed refresh asks for the area chosen by the tap, not the one the board opened with.
    expect(await areas()).toEqual([{ area: 'A' }, { area: 'B' }, { area: 'B' }]);

    await page.locator('.v-header__back').click();
    await page.locator('.home').waitFor();
    // Long enough for three more refreshes, so a timer left running would raise the count above
    // three.
    await page.clock.runFor(30_000);
    expect(await areas()).toHaveLength(3);
    expect(currentPath(page)).toBe('/');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps the lines after a refused and after a failed refresh, and sends no token', async () => {
    const app = await openApp(browser(), { loginAs: 'zhangsan01' });
    const { page, server } = app;
    await page.locator('.home').waitFor();
    // Here the clock is not paused and goes on by itself; runFor only jumps it ahead to the next
    // refresh.
    await page.clock.install();
    await page.evaluate(() => {
      location.hash = '#/hallLineUp';
    });
    await page.locator('.hall-line-up__row').first().waitFor();
    const before = (await board(page)).rows;
    await recordToasts(page);

    await server.script(ACTION.HALLLINEUP, { body: { isSuccess: false, msg: '排队系统维护中' }, times: 1 });
    await page.clock.runFor(10_000);
    // A refused refresh is told in an alert with the server's msg, whereas the failed one below
    // brings only a toast.
    expect(await alertText(page)).toBe('排队系统维护中');
    expect((await board(page)).rows).toEqual(before);
    await page.locator('.van-dialog__confirm').click();
    // The dialog must be gone before the next refresh, so that the two outcomes stay apart.
    await page.locator('.van-dialog').waitFor({ state: 'hidden' });

    await server.script(ACTION.HALLLINEUP, { status: 500, times: 1 });
    await page.clock.runFor(10_000);
    await expect.poll(() => toastLog(page)).toEqual(['服务器异常']);
    expect((await board(page)).rows).toEqual(before);
    // One request on entry and one for each jump. The fields hold the area alone although the
    // session is logged in, which shows that no token is sent.
    expect((await server.requests(ACTION.HALLLINEUP)).map((r) => r.fields)).toEqual([{ area: 'A' }, { area: 'A' }, { area: 'A' }]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
