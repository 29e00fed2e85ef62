import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, openApp, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import type { Script } from '../../dev/server/index';
import { recordToasts, tapShowsToast, toastLog } from './support/feedback';
import { pullUp } from './support/pullUp';

const browser = useBrowser();

const cards = (page: Page) => page.locator('.appeal-list__card');
const cardLines = (card: Locator) => card.locator('.appeal-list__line').allInnerTexts();
const footer = (page: Page) => page.locator('.pull-up-list__footer');
const picture = (page: Page) => page.locator('.appeal-add .picture-code img');
const headerAction = (page: Page, name: string) => page.locator('.v-header__action').getByRole('button', { name, exact: true }).last();
/** The way back of the screen now shown (a leaving screen may still be in the page). */
const backButton = (page: Page, screen: string) => page.locator(`.${screen} .v-header__back`);
const stepLines = (page: Page) => page.locator('.appeal-detail__steps tbody tr');
const busyGone = (page: Page) => expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0);
const opinionField = (page: Page) => page.locator('.appeal-comment__opinion textarea');
const submit = (page: Page) => page.getByRole('button', { name: '提交', exact: true });

async function tokenOf(page: Page): Promise<string> {
  return (JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? '{}') as { token: string }).token;
}

/** The choice selected in each rating group, in screen order, and the opinion. */
async function ratingShown(page: Page): Promise<{ choices: string[]; opinion: string }> {
  const choices = await page.locator('.van-radio-group').evaluateAll((groups) =>
    groups.map((group) => group.querySelector('[role="radio"][aria-checked="true"]')?.textContent?.trim() ?? ''),
  );
  return { choices, opinion: await opinionField(page).inputValue() };
}

/** The input of the form field with that label. */
function field(page: Page, label: string) {
  return page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) }).locator('input, textarea');
}

/** Fills the new-appeal form by its labels. */
async function fillAppeal(page: Page, values: { title?: string; place?: string; content?: string; code?: string }): Promise<void> {
  const labels = { title: '事件标题：', place: '发生地点：', content: '事件描述：', code: '验证码：' } as const;
  for (const [key, label] of Object.entries(labels)) {
    const value = values[key as keyof typeof labels];
    if (value !== undefined) await field(page, label).fill(value);
  }
}

async function formValues(page: Page): Promise<string[]> {
  return Promise.all(['事件标题：', '发生地点：', '事件描述：', '验证码：'].map((label) => field(page, label).inputValue()));
}

/** A row of the list as the server sends it. */
const row = (n: number) => ({ event_cxm: `X${n}`, eventtitle: `诉求${n}`, eventcontent: `内容${n}`, eventstatus: '处理中', create_date: '2024-05-01' });
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/** Logged in on the home tab, then at the screen with the actions scripted; toasts are recorded. */
async function openAt(hash: string, ...scripts: [string, Script][]): Promise<AppSession> {
  const app = await openApp(browser(), { loginAs: DEMO.loginid });
  await app.page.locator('.home').waitFor();
  await recordToasts(app.page);
  for (const [action, script] of scripts) await app.server.script(action, script);
  await app.page.evaluate((to) => {
    location.hash = to;
  }, hash);
  return app;
}

async function openList(app: AppSession): Promise<void> {
  await app.page.locator('.appeal-list').waitFor();
  await app.page.locator('.pull-up-list__first').waitFor({ state: 'detached' });
}

describe('appeals: the whole road of a case', () => {
  it('pages the list, files a case, follows it to its close, rates it, and shows the rating stored', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/appealList' });
    const { page, server } = app;
    const token = await tokenOf(page);
    await openList(app);
    await expect.poll(() => cards(page).count()).toBe(10);
    expect(await footer(page).innerText()).toBe('上拉刷新');
    expect(await cardLines(cards(page).first())).toEqual([
      '标题：小区门口路灯不亮',
      '内容：小区南门外两盏路灯已经一周不亮，夜间行人出入不便，请尽快维修。',
      expect.stringMatching(/^处理结果：已受理\s*\d{4}-\d\d-\d\d$/),
    ]);

    await pullUp(page);
    await expect.poll(() => cards(page).count()).toBe(12);
    expect(await footer(page).innerText()).toBe('加载完毕');
    expect((await server.requests(ACTION.APPEAL_SELECTLIST)).map((r) => r.fields)).toEqual([
      { nowpage: '1', pagesize: '10', token },
      { nowpage: '2', pagesize: '10', token },
    ]);

    // a new case, with a picture code read as a person reads it
    await headerAction(page, '新增诉求').click();
    await picture(page).waitFor();
    const code = await server.pictureCode();
    expect(await picture(page).getAttribute('src')).toMatch(/^data:image\/png;base64,iVBOR/);
    const TITLE = ' <b>井盖</b>松动 ';
    await fillAppeal(page, { title: TITLE, place: '青禾区学府路', content: '人行道井盖松动<script>x</script>', code: code.code });
    await submit(page).click();
    expect(await alertText(page)).toBe('诉求提交成功，我们将尽快处理');
    const [sent] = await server.requests(ACTION.SUBMITAPPEAL);
    expect(Object.entries(sent?.fields ?? {})).toEqual([
      ['token', token],
      ['eventtitle', TITLE],
      ['eventaddress', '青禾区学府路'],
      ['eventcontent', '人行道井盖松动<script>x</script>'],
      ['code', code.code],
      ['hingeid', code.sjhingeid],
    ]);
    await closeAlert(page);
    await page.locator('.appeal-list').waitFor();
    const newest = cards(page).first();
    await expect.poll(() => cardLines(newest)).toEqual(['标题： <b>井盖</b>松动', '内容：人行道井盖松动<script>x</script>', expect.stringMatching(/^处理结果：待受理/)]);
    expect(await newest.locator('b, script').count()).toBe(0);

    // the form stays in the history under the list: back there it is empty with a new picture
    await backButton(page, 'appeal-list').click();
    await picture(page).waitFor();
    expect(await formValues(page)).toEqual(['', '', '', '']);
    expect(await server.requests(ACTION.APPEAL_GETCODE)).toHaveLength(2);
    await backButton(page, 'appeal-add').click();
    await openList(app);

    // not yet taken up: no steps, no rating
    await newest.click();
    await page.locator('.appeal-detail').waitFor();
    await busyGone(page);
    const { eventid } = currentQuery(page);
    expect(eventid).toMatch(/^E/);
    await expect.poll(() => page.locator('.appeal-detail__status').innerText()).toBe('待受理');
    expect(await page.locator('.appeal-detail__content').innerText()).toBe('人行道井盖松动<script>x</script>');
    expect(await page.locator('.appeal-detail__steps th').allInnerTexts()).toEqual(['处理部门', '操作', '接收单位', '处理时间']);
    expect(await stepLines(page).count()).toBe(0);
    expect(await page.locator('.v-header__action').count()).toBe(0);

    // meanwhile the centre takes it up, hands it on and closes it; the list is read anew
    expect(await server.advanceAppeal({ eventid: eventid ?? '' }, true)).toMatchObject({ steps: 3, eventstatus: '结案' });
    await backButton(page, 'appeal-detail').click();
    await openList(app);
    await expect.poll(async () => (await cardLines(newest))[2]).toMatch(/^处理结果：结案/);
    await newest.click();
    await page.locator('.appeal-detail').waitFor();
    await expect.poll(() => stepLines(page).count()).toBe(3);
    expect(await stepLines(page).nth(0).locator('td').allInnerTexts()).toEqual(['区政务服务中心', '受理', '区政务服务中心', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)]);
    expect(await stepLines(page).nth(2).locator('td').nth(1).innerText()).toBe('办结');

    // an unrated case opens with the defaults and sends them with the changes made
    await headerAction(page, '评论').click();
    await page.locator('.appeal-comment').waitFor();
    await busyGone(page);
    expect(currentQuery(page)).toEqual({ eventid });
    expect(await ratingShown(page)).toEqual({ choices: ['是', '满意', '完全解决', '满意'], opinion: '' });
    await page.getByRole('radio', { name: '部分解决' }).click();
    await opinionField(page).fill('处理得<b>及时</b>');
    await submit(page).click();
    expect(await alertText(page)).toBe('评价成功，感谢您的反馈');
    const [rated] = await server.requests(ACTION.SUBMITCOMMENT);
    const [details] = (await server.requests(ACTION.SELECTDETAILS)).slice(-1);
    expect(details?.fields).toEqual({ token, eventid });
    expect(Object.entries(rated?.fields ?? {})).toEqual([
      ['token', token],
      ['eventid', eventid],
      ['event_detail_id', expect.stringMatching(/\w+/)],
      ['tgrxm', '张三'],
      ['q_yijian', '处理得<b>及时</b>'],
      ['q_lianxi_flag', '0'],
      ['q_taidu_flag', '2'],
      ['q_jiejue_flag', '1'],
      ['q_dafu_flag', '2'],
    ]);
    await closeAlert(page);

    // back on the progress, loaded again; the rating now shows as stored, with no way to send it again
    await page.locator('.appeal-detail').waitFor();
    await expect.poll(async () => (await server.requests(ACTION.SELECTDETAILS)).length).toBe(4);
    await busyGone(page);
    await headerAction(page, '评论').click();
    await page.locator('.appeal-comment').waitFor();
    await busyGone(page);
    await expect.poll(() => ratingShown(page)).toEqual({ choices: ['是', '满意', '部分解决', '满意'], opinion: '处理得<b>及时</b>' });
    expect(await submit(page).count()).toBe(0);
    await backButton(page, 'appeal-comment').click();
    await page.locator('.appeal-detail').waitFor();
    await backButton(page, 'appeal-detail').click();
    await openList(app);
    expect(currentPath(page)).toBe('/appealList');
    await app.close();
  });
});

describe('appeals: the new-appeal form', () => {
  it('checks in order, sends an empty code id while no picture came, keeps the picture when it cannot be renewed, and keeps the form when refused', async () => {
    const app = await openAt('#/appealAdd', [ACTION.APPEAL_GETCODE, { body: { isSuccess: false, msg: '获取过于频繁' }, times: 1 }]);
    const { page, server } = app;
    await page.locator('.appeal-add').waitFor();
    await expect.poll(() => toastLog(page)).toEqual(['验证码获取失败']);
    expect(await picture(page).count()).toBe(0);
    const checks: [Parameters<typeof fillAppeal>[1], string][] = [
      [{}, '请填写事件标题'],
      [{ title: ' \u3000 ', place: '学府路' }, '请填写事件标题'],
      [{ title: '占道', place: ' ' }, '请填写发生地点'],
      [{ place: '学府路', content: '\n' }, '请填写事件内容'],
      [{ content: '摊贩占道', code: ' ' }, '请填写验证码'],
    ];
    for (const [values, toast] of checks) {
      await fillAppeal(page, values);
      await tapShowsToast(page, submit(page), toast);
    }
    expect(await server.requests(ACTION.SUBMITAPPEAL)).toEqual([]);

    // no picture: the code id goes empty, and the server refuses
    await fillAppeal(page, { code: '1234' });
    await submit(page).click();
    expect(await alertText(page)).toBe('验证码错误');
    expect((await server.requests(ACTION.SUBMITAPPEAL))[0]?.fields.hingeid).toBe('');
    await closeAlert(page);
    await picture(page).waitFor();
    const shown = await picture(page).getAttribute('src');
    const issued = await server.pictureCode();

    // a refused or failed renewal keeps the picture and its id
    await server.script(ACTION.APPEAL_GETCODE, { body: { isSuccess: false, msg: '获取过于频繁' }, times: 1 });
    await tapShowsToast(page, page.locator('.picture-code'), '验证码获取失败');
    await server.script(ACTION.APPEAL_GETCODE, { status: 500, times: 1 });
    await tapShowsToast(page, page.locator('.picture-code'), '服务器异常');
    expect(await picture(page).getAttribute('src')).toBe(shown);

    // a wrong answer: the server's words, a new picture, and everything as typed
    await fillAppeal(page, { code: issued.code === '0000' ? '1111' : '0000' });
    await submit(page).click();
    expect(await alertText(page)).toBe('验证码错误');
    expect((await server.requests(ACTION.SUBMITAPPEAL)).at(-1)?.fields.hingeid).toBe(issued.sjhingeid);
    await closeAlert(page);
    await expect.poll(() => picture(page).getAttribute('src')).not.toBe(shown);
    const typed = await formValues(page);
    expect(typed).toEqual(['占道', '学府路', '摊贩占道', issued.code === '0000' ? '1111' : '0000']);

    // a failed submit: the toast, a new picture, the form kept
    const before = (await server.requests(ACTION.APPEAL_GETCODE)).length;
    await server.script(ACTION.SUBMITAPPEAL, { status: 500, times: 1 });
    await tapShowsToast(page, submit(page), '服务器异常');
    await expect.poll(async () => (await server.requests(ACTION.APPEAL_GETCODE)).length).toBe(before + 1);
    await busyGone(page);
    expect(await formValues(page)).toEqual(typed);

    const fresh = await server.pictureCode();
    await fillAppeal(page, { code: fresh.code });
    await submit(page).click();
    expect(await alertText(page)).toBe('诉求提交成功，我们将尽快处理');
    await closeAlert(page);
    await page.locator('.appeal-list').waitFor();
    await expect.poll(() => cards(page).first().innerText()).toContain('标题：占道');
    expect((await toastLog(page)).filter((text) => text === '服务器异常')).toHaveLength(2);
    await app.close();
  });
});

describe('appeals: the list', () => {
  it('reads three pages to the end, keeping the rows and the page number when a page is refused or fails', async () => {
    const app = await openAt('#/appealList', [ACTION.APPEAL_SELECTLIST, { body: { isSuccess: true, msg: '', list: rows(1, 10), hasnextpage: true }, times: 1 }]);
    const { page, server } = app;
    await openList(app);
    await expect.poll(() => cards(page).count()).toBe(10);

    await server.script(ACTION.APPEAL_SELECTLIST, { body: { isSuccess: false, msg: '查询过于频繁' }, times: 1 });
    await pullUp(page);
    await expect.poll(() => toastLog(page)).toEqual(['查询过于频繁']);
    expect(await footer(page).innerText()).toBe('上拉刷新');
    await server.script(ACTION.APPEAL_SELECTLIST, { status: 502, times: 1 });
    await pullUp(page);
    await expect.poll(() => toastLog(page)).toEqual(['查询过于频繁', '服务器异常']);
    expect(await footer(page).innerText()).toBe('加载失败');
    expect(await cards(page).count()).toBe(10);

    await server.script(ACTION.APPEAL_SELECTLIST, { body: { isSuccess: true, msg: '', list: rows(11, 10), hasnextpage: 'true' }, times: 1 });
    await pullUp(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(await footer(page).innerText()).toBe('上拉刷新');
    await server.script(ACTION.APPEAL_SELECTLIST, { body: { isSuccess: true, msg: '', list: rows(21, 4), hasnextpage: false }, times: 1 });
    await pullUp(page);
    await expect.poll(() => cards(page).count()).toBe(24);
    expect(await footer(page).innerText()).toBe('加载完毕');
    await pullUp(page);
    expect((await server.requests(ACTION.APPEAL_SELECTLIST)).map((r) => r.fields.nowpage)).toEqual(['1', '2', '2', '2', '3']);
    expect(await cards(page).locator('.appeal-list__line:first-child').allInnerTexts()).toEqual(rows(1, 24).map((r) => `标题：${r.eventtitle}`));

    await cards(page).nth(22).click();
    await page.locator('.appeal-detail').waitFor();
    expect(currentQuery(page)).toEqual({ eventid: 'X23' });
    await app.close();
  });

  it.each([
    ['a refused first page', { body: { isSuccess: false, msg: '暂停服务' } }, '加载失败', ['暂停服务']],
    ['a failed first page', { status: 500 }, '加载失败', ['服务器异常']],
    ['an empty last page', { body: { isSuccess: true, msg: '暂无诉求记录', list: [], hasnextpage: false } }, '暂无诉求记录', []],
    ['a page without a list', { body: { isSuccess: true, msg: '' } }, '', []],
  ])('after %s shows its footer and lets no pull load', async (_case, script, tip, toasts) => {
    const app = await openAt('#/appealList', [ACTION.APPEAL_SELECTLIST, script]);
    const { page, server } = app;
    await openList(app);
    await expect.poll(() => footer(page).innerText()).toBe(tip);
    await pullUp(page);
    expect(await server.requests(ACTION.APPEAL_SELECTLIST)).toHaveLength(1);
    expect(await cards(page).count()).toBe(0);
    expect(await toastLog(page)).toEqual(toasts);
    await app.close();
  });
});

describe('appeals: progress and rating', () => {
  it('shows server markup as text, passes on the answer\'s own id, and opens the rated form of a stored rating', async () => {
    const app = await openAt('#/appealDetail?eventid=OTHER', [ACTION.SELECTDETAILS, {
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
    expect(await stepLines(page).first().locator('td').allInnerTexts()).toEqual(['<i>部门</i>', '办结', '', '20240501']);
    expect(await page.locator('.appeal-detail__body').locator('img, b, i').count()).toBe(0);

    // a stored rating (finished "0") shows as stored, without "提交"
    await headerAction(page, '评论').click();
    await page.locator('.appeal-comment').waitFor();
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
    const app = await openAt('#/appealDetail?eventid=E20240104', [ACTION.SELECTDETAILS, script]);
    const { page, server } = app;
    await page.locator('.appeal-detail').waitFor();
    await expect.poll(() => server.requests(ACTION.SELECTDETAILS).then((r) => r.length)).toBe(1);
    await busyGone(page);
    await expect.poll(() => toastLog(page)).toEqual(toasts);
    expect(await page.locator('.appeal-detail__steps th').count()).toBe(4);
    expect(await stepLines(page).count()).toBe(0);
    expect(await page.locator('.appeal-detail__status').innerText()).toBe('');
    expect(await page.locator('.v-header__action').count()).toBe(0);
    await backButton(page, 'appeal-detail').click();
    await page.locator('.home').waitFor();
    await app.close();
  });

  it('keeps the defaults when another user\'s case is refused, sends empty ids, and keeps the form when the rating is refused', async () => {
    // a closed, unrated case of another user
    const app = await openAt('#/appealComment?eventid=E20240202');
    const { page, server } = app;
    await page.locator('.appeal-comment').waitFor();
    await expect.poll(() => toastLog(page)).toEqual(['未找到该诉求']);
    await busyGone(page);
    expect(await ratingShown(page)).toEqual({ choices: ['是', '满意', '完全解决', '满意'], opinion: '' });
    const opinion = opinionField(page);
    await opinion.fill('好'.repeat(205));
    expect(await opinion.inputValue()).toBe('好'.repeat(200));

    await server.script(ACTION.SUBMITCOMMENT, { hang: true, times: 1 });
    await submit(page).click();
    await expect.poll(() => page.locator('.van-toast--loading:visible').innerText()).toBe('正在加载...');
    await page.reload();
    await page.locator('.appeal-comment').waitFor();
    await busyGone(page);
    await recordToasts(page);
    await page.getByRole('radio', { name: '否' }).click();
    await tapShowsToast(page, submit(page), '未找到该诉求');
    const sent = (await server.requests(ACTION.SUBMITCOMMENT)).at(-1)?.fields;
    expect(sent).toMatchObject({ eventid: '', event_detail_id: '', tgrxm: '', q_lianxi_flag: '1', q_yijian: '' });
    expect(await ratingShown(page)).toEqual({ choices: ['否', '满意', '完全解决', '满意'], opinion: '' });
    expect(await submit(page).count()).toBe(1);
    await app.close();
  });
});
