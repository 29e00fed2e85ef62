/*
 * Checks the news list, which loads a page of ten at each pull, and the article behind a row. For
 * the list the recorded page numbers are the main evidence: they show when a pull moves on, when
 * it repeats a page and when it asks for nothing. For the article the tests look at what is left
 * of its HTML body once it is on screen. Where the very first load has to be refused, the app
 * starts at home, the reply is scripted, and only then does the hash change to the screen under
 * test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, openApp, sleep, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { recordToasts, toastLog } from './support/feedback';
import { pullUp } from './support/pullUp';

const browser = useBrowser();

/**
 * Reads whatever rows exist at that moment without waiting, so the rows must have been awaited
 * before.
 */
const headlines = (page: Page) => page.locator('.news-row__headline').allInnerTexts();
/**
 * Waits for the footer to exist. With an empty list there is none, so that case counts the element
 * instead of calling this.
 */
const footer = (page: Page) => page.locator('.pull-up-list__footer').innerText();
/**
 * Page numbers arrive as text, hence the quoted numbers in the expectations. Refused and failed
 * requests are included.
 */
const pagesAsked = (app: AppSession) => app.server.requests(ACTION.NEWSINFORMATION).then((all) => all.map((r) => r.fields.page));

/**
 * The options are spread after the hash, so a caller could replace the start screen as well as add
 * a login.
 */
async function openNews(options: Parameters<typeof openApp>[1] = {}): Promise<AppSession> {
  return openApp(browser(), { hash: '#/newsList', ...options });
}

describe('news list', () => {
  it('pages through the news to its end, ten at a time, with the thumbnails over plain HTTP', async () => {
    const app = await openNews();
    // Index 9 is the tenth row, so the whole first page is there before anything is read.
    await app.page.locator('.news-row').nth(9).waitFor();
    expect(await app.page.locator('.news-list .v-header__title').innerText()).toBe('工作动态');
    const first = (await app.server.requests(ACTION.NEWSINFORMATION)).map((r) => r.fields);
    // nobody is logged in: the token goes as the empty text
    expect(first).toEqual([{ token: '', limit: '10', page: '1' }]);
    // Comparing the objects above ignores the order of the fields; comparing the key lists pins
    // it.
    expect(Object.keys(first[0] ?? {})).toEqual(['token', 'limit', 'page']);
    expect(await footer(app.page)).toBe('上拉加载更多');

    const rows = app.page.locator('.news-row');
    expect(await rows.count()).toBe(10);
    expect(await rows.nth(0).locator('.news-row__time').innerText()).toBe('2024-05-28 09:00:00');
    expect(await rows.nth(0).locator('.news-row__source').innerText()).toBe('区政务服务中心');
    // A row can come without any thumbnail element, rather than with an empty picture.
    expect(await rows.nth(2).locator('img.news-row__thumb').count()).toBe(0);
    // a thumbnail written with https loads from the same place over http
    const thumb = rows.nth(3).locator('img.news-row__thumb');
    expect(await thumb.getAttribute('src')).toMatch(/^http:\/\/\/127\.0\.0\.1:\d+\/mysqlcms\/static\/news\/3\.svg$/);
    expect(await thumb.getAttribute('alt')).toBe('图片正在加载中...');
    // The natural width stays 0 until the picture has really loaded, so this proves more than the
    // address does.
    await expect.poll(() => thumb.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    // Each pull is made only after the last row of the page before has appeared. The counts go 10,
    // 20, 25, and the fourth page brings nothing.
    await pullUp(app.page);
    await rows.nth(19).waitFor();
    expect(await rows.count()).toBe(20);
    await pullUp(app.page);
    await rows.nth(24).waitFor();
    expect(await rows.count()).toBe(25);
    expect(await footer(app.page)).toBe('上拉加载更多');
    // a short page still leaves the list open: only an empty one ends it
    await pullUp(app.page);
    await expect.poll(() => footer(app.page)).toBe('数据已全部加载完');
    await pullUp(app.page);
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // fifth request time to show up.
    await sleep(300);
    expect(await pagesAsked(app)).toEqual(['1', '2', '3', '4']);
    expect((await headlines(app.page))[24]).toContain('（续2）');
    await app.close();
  });

  it('asks for the same page again after a refused or a failed one, and words its footer while loading', async () => {
    const app = await openNews({ loginAs: DEMO.loginid });
    await app.page.locator('.news-row').nth(9).waitFor();
    // Recording starts before the first failure, as a toast may be gone again by the time the test
    // looks.
    await recordToasts(app.page);

    await app.server.script(ACTION.NEWSINFORMATION, { times: 1, body: { isSuccess: false, msg: '<i>稍后</i>再试' } });
    await pullUp(app.page);
    // The tags appear as typed, so the dialog shows the server's message as text and not as HTML.
    expect(await alertText(app.page)).toBe('<i>稍后</i>再试');
    await closeAlert(app.page);
    expect(await footer(app.page)).toBe('上拉加载更多');

    await app.server.script(ACTION.NEWSINFORMATION, { times: 1, status: 500, body: 'oops' });
    await pullUp(app.page);
    await expect.poll(() => toastLog(app.page)).toEqual(['服务器错误']);
    expect(await footer(app.page)).toBe('上拉加载更多');

    // a request that gets no answer: the spinner and "正在加载中" until the client gives up
    await app.page.clock.install();
    // The reply never comes, so the loading footer stays long enough to be read; an ordinary
    // answer could replace it too quickly.
    await app.server.script(ACTION.NEWSINFORMATION, { times: 1, hang: true });
    await pullUp(app.page);
    await expect.poll(() => footer(app.page)).toBe('正在加载中');
    expect(await app.page.locator('.pull-up-list__bottom .van-loading').count()).toBe(1);
    // Runs the page's timers through 30 seconds without waiting that long. The client gives up
    // within that time and reports it twice, in a dialog and in a toast.
    await app.page.clock.runFor(30_000);
    expect(await alertText(app.page)).toBe('请求失败');
    await closeAlert(app.page);
    await expect.poll(() => toastLog(app.page)).toEqual(['服务器错误', '服务器错误']);
    expect(await footer(app.page)).toBe('上拉加载更多');

    await pullUp(app.page);
    await app.page.locator('.news-row').nth(19).waitFor();
    // Page 2 is asked for four times: refused, failed, unanswered and at last delivered. The page
    // number moves on only with a page that arrived.
    expect(await pagesAsked(app)).toEqual(['1', '2', '2', '2', '2']);
    const tokens = (await app.server.requests(ACTION.NEWSINFORMATION)).map((r) => r.fields.token);
    // All requests carry the same token, and with a login it isn't the empty text.
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).not.toBe('');
    await app.close();
  });

  // Each row gives the name of the case, the scripted reply, the dialog text or null, the toasts,
  // and the page the next pull should ask for.
  it.each([
    ['refused', { body: { isSuccess: false, msg: '新闻服务维护中' } }, '新闻服务维护中', [], '1'],
    ['failed', { status: 503, body: 'down' }, null, ['服务器错误'], '1'],
    // an empty page that arrived counts: the pull asks for the next one
    ['empty', { body: { isSuccess: true, msg: '', datalist: [] } }, null, [], '2'],
  ])('keeps the list empty without a footer when the first page is %s, and a pull still loads', async (_case, script, alert, toasts, next) => {
    // Starting at the list itself would send the first request before it could be scripted.
    const app = await openApp(browser());
    await app.page.locator('.home').waitFor();
    await app.server.script(ACTION.NEWSINFORMATION, { times: 1, ...script });
    await recordToasts(app.page);
    // Changing the hash moves within the running page, so the toast recording begun above
    // survives; loading the address anew would lose it.
    await app.page.evaluate(() => {
      location.hash = '#/newsList';
    });
    if (alert) {
      expect(await alertText(app.page)).toBe(alert);
      await closeAlert(app.page);
    }
    await expect.poll(() => toastLog(app.page)).toEqual(toasts);
    expect(await app.page.locator('.news-row').count()).toBe(0);
    expect(await app.page.locator('.pull-up-list__footer').count()).toBe(0);
    await pullUp(app.page);
    await app.page.locator('.news-row').nth(9).waitFor();
    // After a refused or failed first page the pull repeats page 1, while an empty page that
    // arrived leads on to page 2.
    expect(await pagesAsked(app)).toEqual(['1', next]);
    await app.close();
  });
});

describe('news article', () => {
  it('opens from its row with the title, the meta line twice and the body with its picture and table', async () => {
    const app = await openNews();
    await app.page.locator('.news-row').first().click();
    await expect.poll(() => currentPath(app.page)).toBe('/detailNews');
    expect(currentQuery(app.page)).toEqual({ tid: 'n001' });
    await app.page.locator('.article__title').waitFor();
    // The article is asked for by its id alone, without a token.
    expect((await app.server.requests(ACTION.NEWSDETAIL)).map((r) => r.fields)).toEqual([{ tid: 'n001' }]);
    expect(await app.page.locator('.detail-news .v-header__title').innerText()).toBe('');
    expect(await app.page.locator('.article__title').innerText()).toBe('区政务服务中心推出“周末不打烊”预约服务');
    // The parts of the meta line may be split by line breaks or several spaces in the layout, so
    // runs of white space are reduced to one space before comparing.
    expect((await app.page.locator('.article-meta').allInnerTexts()).map((t) => t.replace(/\s+/g, ' '))).toEqual([
      '2024-05-28 09:00:00 区政务服务中心 101',
      '2024-05-28 09:00:00 区政务服务中心 101',
    ]);
    const body = app.page.locator('.article__body');
    expect(await body.locator('strong').count()).toBe(1);
    expect(await body.locator('table td').count()).toBe(6);
    // the picture fills the column, whatever size the body asks for
    const picture = body.locator('img');
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // Both widths are measured in a single call, so they belong to the same layout. It has to come
    // after the picture has loaded, as its size isn't settled before.
    const [pictureWidth, columnWidth] = await picture.evaluate((img) => [img.getBoundingClientRect().width, img.closest('.article__body')?.getBoundingClientRect().width]);
    expect(pictureWidth).toBe(columnWidth);

    await app.page.locator('.detail-news').getByText('返回').click();
    await app.page.locator('.news-row').first().waitFor();
    // Coming back builds the list afresh from page 1 instead of keeping the rows loaded before.
    expect(await pagesAsked(app)).toEqual(['1', '1']);
    await app.close();
  });

  it('shows a body that tries to run script with its text and pictures, and runs none of it', async () => {
    const app = await openApp(browser(), { hash: '#/detailNews?tid=n005' });
    const body = app.page.locator('.article__body');
    await body.waitFor();
    expect(await body.innerText()).toContain('这一段带有事件属性。');
    expect(await body.locator('b').innerText()).toBe('加粗');
    await expect.poll(() => body.locator('img[alt="正常图片"]').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    // Takes stock of the body after display: elements that run, load or submit something,
    // attributes beginning with "on", and the target of each link. The count named scripts covers
    // iframes, forms, inputs, buttons, svg and style elements too.
    const left = await body.evaluate((node) => ({
      scripts: node.querySelectorAll('script, iframe, form, input, button, svg, style').length,
      handlers: Array.from(node.querySelectorAll('*')).flatMap((el) => el.getAttributeNames().filter((name) => name.startsWith('on'))),
      links: Array.from(node.querySelectorAll('a'), (a) => a.getAttribute('href')),
    }));
    // Two nulls mean that both links are still there as elements but have no href at all.
    expect(left).toEqual({ scripts: 0, handlers: [], links: [null, null] });

    // a link keeps its text but goes nowhere; a fixed layer stays inside the body
    await body.getByText('脚本链接').dispatchEvent('click');
    // The events are sent straight to the element, without the pointer movement and visibility
    // checks of a real click, so they would reach a handler wherever the layout puts the text.
    await body.getByText('这一段带有事件属性。').dispatchEvent('click');
    await body.getByText('这一段带有事件属性。').dispatchEvent('mouseover');
    await sleep(300);
    expect(currentPath(app.page)).toBe('/detailNews');
    expect(await app.page.evaluate(() => (window as unknown as { __articleRan?: unknown }).__articleRan)).toBeUndefined();
    expect(await app.page.locator('.van-dialog:visible').count()).toBe(0);
    // Asks the page which element lies on top at the centre of the back button. If a layer from
    // the body covered the header, that element would lie outside the button and the result would
    // be false.
    const header = await app.page.locator('.v-header__back').evaluate((back) => {
      const box = back.getBoundingClientRect();
      return back.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    expect(header).toBe(true);
    await app.close();
  });

  it.each([
    ['refused', { body: { isSuccess: false, msg: '该新闻不存在或已下线' } }, '该新闻不存在或已下线'],
    ['without a title', { body: { isSuccess: true, msg: '', detaildata: { title: '', content: '<p>正文</p>' } } }, null],
  ])('shows the header alone when the article is %s', async (_case, script, alert) => {
    const app = await openApp(browser());
    await app.page.locator('.home').waitFor();
    await app.server.script(ACTION.NEWSDETAIL, script);
    await app.page.evaluate(() => {
      location.hash = '#/detailNews?tid=n001';
    });
    if (alert) {
      expect(await alertText(app.page)).toBe(alert);
      expect(await app.page.locator('.van-dialog:visible .van-dialog__header').innerText()).toBe('操作提示');
      await closeAlert(app.page);
    }
    await expect.poll(() => app.server.requests(ACTION.NEWSDETAIL).then((r) => r.length)).toBe(1);
    // The request is recorded before its answer has been drawn, so the pause lets a wrongly shown
    // article appear before it is counted.
    await sleep(200);
    expect(await app.page.locator('.article').count()).toBe(0);
    // The header has to remain, since it holds the way back.
    expect(await app.page.locator('.v-header').count()).toBe(1);
    await app.close();
  });
});
