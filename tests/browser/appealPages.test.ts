/*
 * Feeds the appeal screens scripted answers to see how they take pages, refusals, failures and odd
 * data. The list tests count requests and page numbers around each pull, since those show whether
 * a pull loaded anything. The progress and rating tests check which ids are passed on and what
 * stays on the screen when a load brings nothing. An answer is scripted before the action that
 * asks for it, and toasts are read from a running log, so earlier ones stay in the expected lists.
 */
import { describe, expect, it } from 'vitest';
import { ACTION, currentQuery, useBrowser } from './support/app';
import { backButton, cards, footer, headerAction, openAt, openList, opinionField, ratingShown, rows, stepLines, submit } from './support/appeal';
import { notBusy } from './support/wizard';
import { recordToasts, tapShowsToast, toastLog } from './support/feedback';
import { pullUp, swipeUp } from './support/pullUp';

const browser = useBrowser();

describe('appeals: the list', () => {
  it('reads three pages to the end, keeping the rows and the page number when a page is refused or fails', async () => {
    const app = await openAt(browser(), '#/appealList', [ACTION.APPEAL_SELECTLIST, { body: { isSuccess: true, msg: '', list: rows(1, 10), hasnextpage: true }, times: 1 }]);
    const { page, server } = app;
    await openList(app);
    await expect.poll(() => cards(page).count()).toBe(10);

    await server.script(ACTION.APPEAL_SELECTLIST, { body: { isSuccess: false, msg: '查询过于频繁' }, times: 1 });
    await pullUp(page);
    await expect.poll(() => toastLog(page)).toEqual(['查询过于频繁']);
    // A refused page leaves the footer inviting another pull, while a failed one says so; after
    // either, the next pull asks for the same page.
    expect(await footer(page).innerText()).toBe('上拉刷新');
    await server.script(ACTION.APPEAL_SELECTLIST, { status: 502, times: 1 });
    await pullUp(page);
    await expect.poll(() => toastLog(page)).toEqual(['查询过于频繁', '服务器异常']);
    expect(await footer(page).innerText()).toBe('加载失败');
    expect(await cards(page).count()).toBe(10);

    // The flag comes as the text 'true' this time and must count like the boolean.
    await server.script(ACTION.APPEAL_SELECTLIST, { body: { isSuccess: true, msg: '', list: rows(11, 10), hasnextpage: 'true' }, times: 1 });
    await pullUp(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(await footer(page).innerText()).toBe('上拉刷新');
    await server.script(ACTION.APPEAL_SELECTLIST, { body: { isSuccess: true, msg: '', list: rows(21, 4), hasnextpage: false }, times: 1 });
    await pullUp(page);
    await expect.poll(() => cards(page).count()).toBe(24);
    expect(await footer(page).innerText()).toBe('加载完毕');
    await pullUp(page);
    // Page 2 is asked for three times: refused, failed, then answered. Only an answer moves the
    // number on, and the pull after the last page sends nothing.
    expect((await server.requests(ACTION.APPEAL_SELECTLIST)).map((r) => r.fields.nowpage)).toEqual(['1', '2', '2', '2', '3']);
    // All 24 titles in order, so no row was lost or doubled by the repeated requests for page 2.
    expect(await cards(page).locator('.appeal-list__line:first-child').allInnerTexts()).toEqual(rows(1, 24).map((r) => `标题：${r.eventtitle}`));

    // Index 22 is the 23rd row, which came with the third page, hence the id X23.
    await cards(page).nth(22).click();
    await page.locator('.appeal-detail').waitFor();
    expect(currentQuery(page)).toEqual({ eventid: 'X23' });
    await app.close();
  });

  it('scrolls on a swipe while the end of the rows is out of view, and loads only on one with the end in view', async () => {
    const app = await openAt(browser(), '#/appealList', [ACTION.APPEAL_SELECTLIST, { body: { isSuccess: true, msg: '', list: rows(1, 10), hasnextpage: true }, times: 1 }]);
    const { page, server } = app;
    await openList(app);
    const scrolled = () => page.locator('.appeal-list').evaluate((screen) => screen.scrollTop);
    await swipeUp(page);
    // First the scroll must have happened; only then does a request count still at one show that
    // the swipe scrolled without loading.
    await expect.poll(scrolled).toBeGreaterThan(100);
    expect(await page.locator('.pull-up-list').getAttribute('data-status')).toBe('pull');
    expect(await server.requests(ACTION.APPEAL_SELECTLIST)).toHaveLength(1);
    await pullUp(page);
    await expect.poll(() => footer(page).innerText()).toBe('加载完毕');
    expect((await server.requests(ACTION.APPEAL_SELECTLIST)).map((r) => r.fields.nowpage)).toEqual(['1', '2']);
    await app.close();
  });

  // Neither page fills the screen, so there is nothing to scroll, and the pull has to work from
  // the empty space below the rows.
  it.each([
    ['without rows', []],
    ['of two rows', rows(1, 2)],
  ])('pulls from the lower part of the screen after a first page %s that reports a further page', async (_case, first) => {
    const app = await openAt(browser(), '#/appealList', [ACTION.APPEAL_SELECTLIST, { body: { isSuccess: true, msg: '', list: first, hasnextpage: true }, times: 1 }]);
    const { page, server } = app;
    await openList(app);
    expect(await footer(page).innerText()).toBe('上拉刷新');
    expect(await cards(page).count()).toBe(first.length);
    await server.script(ACTION.APPEAL_SELECTLIST, { body: { isSuccess: true, msg: '', list: rows(11, 2), hasnextpage: false }, times: 1 });
    await pullUp(page);
    await expect.poll(() => footer(page).innerText()).toBe('加载完毕');
    // With no rows before, 0 + 2 cards; with two, 2 + 2: the new page is added to the old rows and
    // does not replace them.
    expect(await cards(page).count()).toBe(first.length + 2);
    expect((await server.requests(ACTION.APPEAL_SELECTLIST)).map((r) => r.fields.nowpage)).toEqual(['1', '2']);
    await app.close();
  });

  // Each row gives the answer, the footer and the toasts. A first page that is refused or fails
  // ends the loading, whereas a later page can be pulled again. An empty list puts the server's
  // message in the footer without a toast, and an answer with no list at all leaves the footer
  // empty.
  it.each([
    ['a refused first page', { body: { isSuccess: false, msg: '暂停服务' } }, '加载失败', ['暂停服务']],
    ['a failed first page', { status: 500 }, '加载失败', ['服务器异常']],
    ['an empty last page', { body: { isSuccess: true, msg: '暂无诉求记录', list: [], hasnextpage: false } }, '暂无诉求记录', []],
    ['a page without a list', { body: { isSuccess: true, msg: '' } }, '', []],
  ])('after %s shows its footer and lets no pull load', async (_case, script, tip, toasts) => {
    const app = await openAt(browser(), '#/appealList', [ACTION.APPEAL_SELECTLIST, script]);
    const { page, server } = app;
    await openList(app);
    await expect.poll(() => footer(page).innerText()).toBe(tip);
    await pullUp(page);
    // Still the one request from entry, so the pull asked for nothing.
    expect(await server.requests(ACTION.APPEAL_SELECTLIST)).toHaveLength(1);
    expect(await cards(page).count()).toBe(0);
    expect(await toastLog(page)).toEqual(toasts);
    await app.close();
  });
});

describe('appeals: progress and rating', () => {
  it('shows server markup as text, passes on the answer\'s own id, and opens the rated form of a stored rating', async () => {
    // The address asks for OTHER while the answer names E20240107, so the two ids can be told
    // apart later. The steps hold a null text, a number for the time and a null entry, none of
    // which may stop the screen from showing.
    const app = await openAt(browser(), '#/appealDetail?eventid=OTHER', [ACTION.SELECTDETAILS, {
      body: {
        isSuccess: true,
        msg: '',
        data: { eventid: 'E20240107', eventtitle: '<img src=x onerror=alert(1)>标题', eventcontent: '<b>内容</b>', eventstatus: '结案' },
        list: [{ clrszdep_zh: '<i>部门</i>', processstatus_zh: '办结', dxszdep_zh: null, clsjr: 20240501 }, null],
      },
      times: 1,
    }]);
    const { page } = app;
    await page.locator('.appeal-detail').waitFor();
    await expect.poll(() => page.locator('.appeal-detail__title').innerText()).toBe('<img src=x onerror=alert(1)>标题');
    expect(await page.locator('.appeal-detail__content').innerText()).toBe('<b>内容</b>');
    // The null unit becomes an empty cell and the number 20240501 its plain digits.
    expect(await stepLines(page).first().locator('td').allInnerTexts()).toEqual(['<i>部门</i>', '办结', '', '20240501']);
    expect(await page.locator('.appeal-detail__body').locator('img, b, i').count()).toBe(0);

    // a stored rating (finished "0") shows as stored, without "提交"
    await headerAction(page, '评论').click();
    await page.locator('.appeal-comment').waitFor();
    // The rating screen is opened with the id from the answer, not the one in the address.
    expect(currentQuery(page)).toEqual({ eventid: 'E20240107' });
    await expect.poll(() => ratingShown(page)).toEqual({ choices: ['否', '基本满意', '部分解决', '基本满意'], opinion: '' });
    expect(await submit(page).count()).toBe(0);
    await app.close();
  });

  it.each([
    ['refused', { body: { isSuccess: false, msg: '未找到该诉求' } }, ['未找到该诉求']],
    ['failed', { status: 500 }, ['服务器异常']],
    ['answered without data or steps', { body: { isSuccess: true, msg: '' } }, []],
  ])('leaves an empty progress screen when the load is %s', async (_case, script, toasts) => {
    const app = await openAt(browser(), '#/appealDetail?eventid=E20240104', [ACTION.SELECTDETAILS, script]);
    const { page, server } = app;
    await page.locator('.appeal-detail').waitFor();
    // In the last row no toast marks the end of the load. Without waiting for the request, the
    // checks below could pass on a screen that had not loaded yet.
    await expect.poll(() => server.requests(ACTION.SELECTDETAILS).then((r) => r.length)).toBe(1);
    await notBusy(page);
    await expect.poll(() => toastLog(page)).toEqual(toasts);
    expect(await page.locator('.appeal-detail__steps th').count()).toBe(4);
    expect(await stepLines(page).count()).toBe(0);
    expect(await page.locator('.appeal-detail__status').innerText()).toBe('');
    expect(await page.locator('.v-header__action').count()).toBe(0);
    await backButton(page, 'appeal-detail').click();
    // Opened directly by its address, the screen still leads back, to home.
    await page.locator('.home').waitFor();
    await app.close();
  });

  it('keeps the defaults when another user\'s case is refused, sends empty ids, and keeps the form when the rating is refused', async () => {
    // a closed, unrated case of another user
    const app = await openAt(browser(), '#/appealComment?eventid=E20240202');
    const { page, server } = app;
    await page.locator('.appeal-comment').waitFor();
    await expect.poll(() => toastLog(page)).toEqual(['未找到该诉求']);
    await notBusy(page);
    expect(await ratingShown(page)).toEqual({ choices: ['是', '满意', '完全解决', '满意'], opinion: '' });
    const opinion = opinionField(page);
    await opinion.fill('好'.repeat(205));
    // Of 205 characters the field keeps the first 200.
    expect(await opinion.inputValue()).toBe('好'.repeat(200));

    // The request is left unanswered so that the busy indicator stays up long enough to be read.
    await server.script(ACTION.SUBMITCOMMENT, { hang: true, times: 1 });
    await submit(page).click();
    await expect.poll(() => page.locator('.van-toast--loading:visible').innerText()).toBe('正在加载...');
    // Reloading gets rid of the pending request and brings the form back with its defaults; the
    // long opinion is gone, as the empty q_yijian below shows.
    await page.reload();
    await page.locator('.appeal-comment').waitFor();
    await notBusy(page);
    // Recording starts anew in the reloaded page, and has to do so before the tap whose toast is
    // expected.
    await recordToasts(page);
    await page.getByRole('radio', { name: '否' }).click();
    await tapShowsToast(page, submit(page), '未找到该诉求');
    const sent = (await server.requests(ACTION.SUBMITCOMMENT)).at(-1)?.fields;
    // The ids and the name come from the loaded case, so after a refused load they go out empty,
    // even though the address holds an id. 否 is sent as 1.
    expect(sent).toMatchObject({ eventid: '', event_detail_id: '', tgrxm: '', q_lianxi_flag: '1', q_yijian: '' });
    expect(await ratingShown(page)).toEqual({ choices: ['否', '满意', '完全解决', '满意'], opinion: '' });
    // The button is still there, so a refused rating can be sent again, unlike a stored one.
    expect(await submit(page).count()).toBe(1);
    await app.close();
  });
});
