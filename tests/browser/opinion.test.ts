/*
 * Tests the feedback screen: a form with a prefilled sender and a picture code, beside a history
 * of earlier entries. Nearly everything turns on the picture code, which consists of a text the
 * user types and an id that changes with each new picture; a save must send both. The tests read
 * the current pair from the server, so they can enter the right code or deliberately a wrong one.
 * Every test logs in and enters through the mine tab, because a successful save leads back there.
 * Toasts are recorded from before the first step that should raise one, and then compared as a
 * list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, openApp, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { recordToasts, tapShowsToast, toastLog } from './support/feedback';
import { mineEntry, textLines as lines } from './support/mine';
import { tab } from './support/shell';

const browser = useBrowser();

/**
 * The content box is located by this text, so it must match the screen's wording exactly.
 */
const PLACEHOLDER = '欢迎您对我们提出宝贵的建议或意见！感谢支持！';
const submit = (page: Page) => page.getByRole('button', { name: '提交' });
const picture = (page: Page) => page.locator('.opinion .picture-code img');
const cards = (page: Page) => page.locator('.feedback-card');
/** The input of the form field with that label. */
const field = (page: Page, label: string) => page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) }).locator('input');

/** Opens the feedback screen from the mine tab and waits for its prefill and picture code. */
async function openOpinion(app: AppSession): Promise<void> {
  // Going through the mine tab puts it beneath the form in the history, which the first test
  // relies on when it steps back. The busy state has to end before a test types, or the arriving
  // prefill could mix with what was typed.
  await tab(app.page, '我的').click();
  await mineEntry(app.page, '意见反馈').click();
  await app.page.locator('.opinion').waitFor();
  await app.page.locator('.app-busy').waitFor({ state: 'hidden' });
  await picture(app.page).waitFor();
}

/**
 * A key left out leaves its field alone, while an empty text clears it: { name: '' } removes the
 * prefilled name and touches nothing else.
 */
async function fillForm(page: Page, values: { title?: string; content?: string; name?: string; contact?: string; code?: string }): Promise<void> {
  if (values.title !== undefined) await field(page, '标题:').fill(values.title);
  if (values.content !== undefined) await page.getByPlaceholder(PLACEHOLDER).fill(values.content);
  if (values.name !== undefined) await field(page, '姓名:').fill(values.name);
  if (values.contact !== undefined) await field(page, '联系方式:').fill(values.contact);
  if (values.code !== undefined) await field(page, '验证码：').fill(values.code);
}

describe('feedback', () => {
  it('sends a complaint with the prefilled sender, replaces itself with the mine tab, and shows it in the history', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await openOpinion(app);
    expect(await field(app.page, '姓名:').inputValue()).toBe('张三');
    expect(await field(app.page, '联系方式:').inputValue()).toBe('13800000001');
    // each field's label names its own input, as in the build that ships
    const form = app.page.locator('.opinion');
    // Looks the inputs up by their accessible label instead of by the surrounding layout, which
    // the field helper above uses.
    expect([await form.getByLabel('姓名:', { exact: true }).inputValue(), await form.getByLabel('联系方式:', { exact: true }).inputValue()]).toEqual(['张三', '13800000001']);
    expect(await app.page.getByRole('radio', { name: '建议' }).getAttribute('aria-checked')).toBe('true');

    // switching tabs keeps what was typed
    await app.page.getByRole('radio', { name: '投诉' }).click();
    // The name replaces the prefilled one, so the save can show that the form sends what it holds
    // now and not what it was given. The contact stays as prefilled.
    await fillForm(app.page, { title: '大厅空调太冷', content: '一楼等候区空调温度过低。', name: '张三丰' });
    await app.page.getByRole('tab', { name: '历史反馈' }).click();
    await app.page.getByRole('tab', { name: '在线反馈' }).click();
    expect(await field(app.page, '标题:').inputValue()).toBe('大厅空调太冷');
    // Read just before it is used: the pair has to belong to the picture now shown.
    const code = await app.server.pictureCode();
    await fillForm(app.page, { code: code.code });
    await submit(app.page).click();
    expect(await alertText(app.page)).toBe('提交成功，感谢您的反馈');
    expect(await app.page.locator('.van-dialog__header').last().innerText()).toBe('操作提示');
    await closeAlert(app.page);
    await expect.poll(() => currentPath(app.page)).toBe('/index/mine');
    // the form's entry was replaced: one step back is the mine tab of before
    await app.page.goBack();
    await expect.poll(() => currentPath(app.page)).toBe('/index/mine');

    const [save] = await app.server.requests(ACTION.SAVE);
    // Checks the names and the order of the fields; the values follow separately. The type goes
    // last although it is chosen at the top of the form.
    expect(Object.keys(save?.fields ?? {})).toEqual(['token', 'sjcode', 'sjhingeid', 'sfrz018002', 'sfrz018003', 'sfrz018005', 'sfrz018006', 'sfrz018004']);
    expect(save?.fields).toMatchObject({
      sjcode: code.code,
      sjhingeid: code.sjhingeid,
      sfrz018002: '大厅空调太冷',
      sfrz018003: '一楼等候区空调温度过低。',
      sfrz018005: '张三丰',
      sfrz018006: '13800000001',
      sfrz018004: '1',
    });
    // the picture code goes without a token, with an empty body
    expect((await app.server.requests(ACTION.CREATECODE)).map((request) => request.fields)).toEqual([{}]);

    await app.page.locator('.mine__name', { hasText: '张三' }).waitFor();
    await mineEntry(app.page, '意见反馈').click();
    await app.page.getByRole('tab', { name: '历史反馈' }).click();
    // The two entries from before and the one just sent. The new one comes last, at index 2.
    await expect.poll(() => cards(app.page).count()).toBe(3);
    const sent = cards(app.page).nth(2);
    expect(await sent.locator('.feedback-card__badge--complaint').innerText()).toBe('投');
    expect(await sent.locator('.feedback-card__title').innerText()).toBe('大厅空调太冷');
    // not answered yet: the answer box holds only the colon
    expect(await sent.locator('.feedback-card__answer').innerText()).toBe(':');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it("shows the earlier feedback with the centre's answers on the history tab", async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await openOpinion(app);
    await app.page.getByRole('tab', { name: '历史反馈' }).click();
    // Index 0 and 1 pick the two cards by position, so the order of the history is checked along
    // with the content.
    await expect.poll(() => cards(app.page).count()).toBe(2);
    const [suggestion, complaint] = [cards(app.page).nth(0), cards(app.page).nth(1)];
    expect(await lines(suggestion)).toEqual([
      '建',
      '建议增加周末办事窗口',
      '2024-04-02 10:15:00',
      '青禾区政务服务中心:',
      '感谢您的建议，中心已于每周六开放预约办理窗口。',
      '2024-04-05 16:40:00',
    ]);
    expect(await suggestion.locator('.feedback-card__badge--complaint').count()).toBe(0);
    expect(await complaint.locator('.feedback-card__badge--complaint').innerText()).toBe('投');

    await app.close();
  });

  it('checks the fields in order without trimming, and sends a suggestion as "0"', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await openOpinion(app);
    await recordToasts(app.page);
    // The prefill would satisfy the checks for name and contact, so both are cleared to let their
    // toasts appear.
    await fillForm(app.page, { name: '', contact: '' });
    // Each step fills in what the toast before complained about, and the values add up. One blank
    // passes for a title and a full-width space for a name, since only an empty text counts as
    // missing. 19912345678 is turned down for its format, 13912345678 passes and leads to the
    // check of the code.
    const steps: [Parameters<typeof fillForm>[1], string][] = [
      [{}, '标题未填写'],
      [{ title: ' ' }, '内容未填写'],
      [{ content: '  ' }, '姓名未填写'],
      [{ name: '\u3000' }, '联系方式未填写'],
      [{ contact: '19912345678' }, '手机格式不正确'],
      [{ contact: '13912345678' }, '验证码未填写'],
    ];
    for (const [change, toast] of steps) {
      await fillForm(app.page, change);
      await tapShowsToast(app.page, submit(app.page), toast);
    }
    // All six taps were stopped in the page; none of them reached the server.
    expect(await app.server.requests(ACTION.SAVE)).toEqual([]);

    // the content stops at 200 characters
    await fillForm(app.page, { content: '字'.repeat(230) });
    expect(await app.page.getByPlaceholder(PLACEHOLDER).inputValue()).toBe('字'.repeat(200));

    await fillForm(app.page, { code: (await app.server.pictureCode()).code });
    await submit(app.page).click();
    await closeAlert(app.page);
    const [save] = await app.server.requests(ACTION.SAVE);
    // The blanks arrive untrimmed, and the type is 0 because the preselected suggestion was never
    // changed.
    expect(save?.fields).toMatchObject({ sfrz018002: ' ', sfrz018005: '\u3000', sfrz018006: '13912345678', sfrz018004: '0' });
    await app.close();
  });

  it('keeps the form after a refused or failed save, with a new picture and the typed code', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await openOpinion(app);
    await recordToasts(app.page);
    const first = await app.server.pictureCode();
    // Makes sure the code is wrong: 0000, or 1111 should the real one happen to be 0000.
    const wrong = first.code === '0000' ? '1111' : '0000';
    await fillForm(app.page, { title: '建议', content: '内容', code: wrong });
    // Kept for comparison, as a changed picture address is the visible sign of a new picture.
    const before = await picture(app.page).getAttribute('src');
    await tapShowsToast(app.page, submit(app.page), '验证码错误');
    // The id changes only once the new picture has been requested. Reading the second pair without
    // this wait could return the first one again.
    await expect.poll(async () => (await app.server.pictureCode()).sjhingeid).not.toBe(first.sjhingeid);
    const second = await app.server.pictureCode();
    await expect.poll(() => picture(app.page).getAttribute('src')).not.toBe(before);
    // Only the picture is replaced; the typed code stays in the field, though it no longer belongs
    // to what is shown.
    expect(await field(app.page, '验证码：').inputValue()).toBe(wrong);
    expect(await field(app.page, '标题:').inputValue()).toBe('建议');

    // a second submit sends the old entry with the new id
    await app.server.script(ACTION.SAVE, { times: 1, body: { isSuccess: false, msg: '提交过于频繁' } });
    await tapShowsToast(app.page, submit(app.page), '提交过于频繁');
    // The first pair is the wrong text with the first id, the second the same text with the second
    // id. So the form takes the new id along even when the user hasn't typed again.
    const saves = await app.server.requests(ACTION.SAVE);
    expect(saves.map((request) => [request.fields.sjcode, request.fields.sjhingeid])).toEqual([
      [wrong, first.sjhingeid],
      [wrong, second.sjhingeid],
    ]);

    // a save without an answer from the application: a new picture again and the screen's toast
    await app.server.script(ACTION.SAVE, { times: 1, status: 502 });
    await tapShowsToast(app.page, submit(app.page), '服务器异常');
    // One picture from the opening and one after each of the three unsuccessful saves: wrong code,
    // refusal and failed request.
    await expect.poll(() => app.server.requests(ACTION.CREATECODE).then((requests) => requests.length)).toBe(4);
    expect(await field(app.page, '验证码：').inputValue()).toBe(wrong);
    expect(currentPath(app.page)).toBe('/opinion');
    await app.close();
  });

  it('keeps the old picture when a new one is refused (silently) or fails (with a toast)', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await openOpinion(app);
    await recordToasts(app.page);
    const before = await picture(app.page).getAttribute('src');
    await app.server.script(ACTION.CREATECODE, { times: 1, body: { isSuccess: false, msg: '获取过于频繁' } });
    await app.page.locator('.opinion .picture-code').click();
    // A refusal leaves no trace on screen, so the recorded request is the only thing to wait for
    // before checking that nothing has changed.
    await expect.poll(() => app.server.requests(ACTION.CREATECODE).then((requests) => requests.length)).toBe(2);
    expect(await toastLog(app.page)).toEqual([]);
    expect(await picture(app.page).getAttribute('src')).toBe(before);
    await app.server.script(ACTION.CREATECODE, { times: 1, status: 500 });
    await tapShowsToast(app.page, app.page.locator('.opinion .picture-code'), '验证码生成失败');
    expect(await picture(app.page).getAttribute('src')).toBe(before);
    // Both scripted replies are used up, so this tap gets a normal answer. It shows that the two
    // unsuccessful tries didn't block the picture from being renewed.
    await app.page.locator('.opinion .picture-code').click();
    await expect.poll(() => picture(app.page).getAttribute('src')).not.toBe(before);
    await app.close();
  });

  it.each([
    ['refused', { body: { isSuccess: false, msg: '<b>用户</b>信息有误' } }, '<b>用户</b>信息有误'],
    ['failed', { status: 500 }, '服务器异常'],
  ])('shows the toast of a %s start, an empty history, and still takes a feedback', async (_case, script, toast) => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    // Has to run before the screen opens, because the toast comes from the request sent on
    // opening. The same goes for the script below.
    await recordToasts(app.page);
    await app.server.script(ACTION.INITFEDBACK, script);
    await openOpinion(app);
    // The refusal's text keeps its tags visible, so the toast treats it as text.
    await expect.poll(() => toastLog(app.page)).toEqual([toast]);
    await app.page.getByRole('tab', { name: '历史反馈' }).click();
    // A start that didn't succeed looks like an empty history, not like an error in its place.
    expect(await app.page.locator('.opinion__history').innerText()).toBe('没有历史反馈');
    await app.page.getByRole('tab', { name: '在线反馈' }).click();
    // Every field is filled in by hand, as no prefill can be counted on after such a start.
    await fillForm(app.page, { title: '标题', content: '内容', name: '张三', contact: '13800000001', code: (await app.server.pictureCode()).code });
    await submit(app.page).click();
    await closeAlert(app.page, '提交成功，感谢您的反馈');
    await expect.poll(() => currentPath(app.page)).toBe('/index/mine');
    await app.close();
  });

  it('shows history texts as text, and marks a type other than "0" or "1" with "投" in green', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    // A record with tags in the title, the department and the message, and with a type that is
    // neither of the two known ones. The handler on the picture would set a flag on the window if
    // the message were ever parsed as HTML.
    const record = { sfrz018004: '2', title: '<b>标题</b>', starttime: 't1', dept: '<i>科室</i>', message: '<img src=x onerror="window.__hacked=1">', endtime: 't2' };
    await app.server.script(ACTION.INITFEDBACK, { body: { isSuccess: true, msg: '', historyList: [record], sfrz018005: '<b>张三</b>', sfrz018006: '' } });
    await openOpinion(app);
    expect(await field(app.page, '姓名:').inputValue()).toBe('<b>张三</b>');
    await app.page.getByRole('tab', { name: '历史反馈' }).click();
    const card = cards(app.page).first();
    // The colon after the department is added by the card; all other lines are the record's values
    // unchanged.
    expect(await lines(card)).toEqual(['投', '<b>标题</b>', 't1', '<i>科室</i>:', '<img src=x onerror="window.__hacked=1">', 't2']);
    // The badge text and its complaint class are decided separately: type 2 gets the text 投 but
    // not the class.
    expect(await card.locator('.feedback-card__badge--complaint').count()).toBe(0);
    // No such element exists inside the card, so the tags seen above are characters and not parsed
    // markup.
    expect(await card.locator('b, i, img').count()).toBe(0);
    expect(await app.page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    await app.close();
  });
});
