/*
 * Follows a user through the list of applications, the progress of one of them, its correction in
 * step one of the wizard, and the rating of a finished one. The tests mostly enter from the hall,
 * so that the browser history has real entries beneath the screens and steps back can be checked.
 * What a page shows is boiled down to plain strings by small readers such as the one for the
 * cards, and compared whole. Requests are compared as entry lists where the order of their fields
 * matters. Each test has a session of its own, so a rating sent in one doesn't depend on another.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, useBrowser } from './support/app';
import { toastLog } from './support/feedback';
import { field, historyLength, notBusy, onScreen, openStep, openWizard } from './support/wizard';

const browser = useBrowser();

interface Card {
  serial: string;
  name: string;
  result: string;
  /** "打分评论", the number of lit stars as "★n", or "" when the line holds neither. */
  side: string;
}

/** The cards shown, once the list has loaded. */
async function cards(page: Page): Promise<Card[]> {
  // Must not be called after a refused or failed load: the list is absent then, and the wait below
  // would run into its timeout.
  await notBusy(page);
  await page.locator('.my-work__list').waitFor();
  // The callback runs inside the page and can't reach anything defined in this module, which is
  // why its text helper is declared within it.
  return page.locator('.my-work__card').evaluateAll((nodes) =>
    nodes.map((card) => {
      // A missing element reads as the empty text, so a card that lacks a part shows up as a
      // difference in the comparison rather than as an exception.
      const text = (selector: string) => card.querySelector(selector)?.textContent?.trim() ?? '';
      const result = card.querySelector('.my-work__result');
      const stars = card.querySelector('.star-row');
      // The result joins the text of the whole line with the colour class left once the base class
      // is removed: class "my-work__result green" adds " green" at the end. On the side, the
      // rating button wins over the stars; three lit stars give "★3", and a star row with none lit
      // would give "★0".
      return {
        serial: text('.my-work__serial'),
        name: text('.my-work__name'),
        result: `${result?.parentElement?.textContent?.trim() ?? ''} ${result?.className.replace('my-work__result', '').trim() ?? ''}`.trim(),
        side: card.querySelector('.my-work__rate') ? text('.my-work__rate') : stars ? `★${stars.querySelectorAll('.star-row__star--lit').length}` : '',
      };
    }),
  );
}

/**
 * Needs the hall on screen. Going through its entry leaves the hall beneath the list in the
 * history.
 */
async function openMyWork(page: Page): Promise<void> {
  await page.locator('.hall__service', { hasText: '进度查询' }).click();
  await onScreen(page, '.my-work');
}

const tabOn = (page: Page) => page.locator('.my-work__tab--on').innerText();
/** The lines of text an element shows, blank lines left out. */
const lines = async (page: Page, selector: string) => (await page.locator(selector).innerText()).split('\n').filter((line) => line.trim() !== '');

describe('my applications and their progress', () => {
  it('lists both tabs, opens the progress of an application in progress and its correction in step one', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: '#/index/hall' });
    const { page, server } = app;
    await openMyWork(page);
    expect(await page.locator('.my-work .v-header__title').innerText()).toBe('我的办事');
    expect(await cards(page)).toEqual([
      { serial: '流水号：sp20260306006', name: '事项名称：失业保险金申领', result: '所属阶段：窗口受理（处理中） green', side: '' },
      { serial: '流水号：sp20260305002', name: '事项名称：社会保障卡补办', result: '所属阶段：窗口受理（处理中） green', side: '' },
      { serial: '流水号：sp20260301001', name: '事项名称：残疾人证办理', result: '所属阶段：材料审核（材料补正） orange', side: '' },
    ]);
    const [first] = await server.requests(ACTION.MYWORKQUERY);
    // Comparing entries rather than the object makes the order of the fields part of the check,
    // and rules out extra fields.
    expect(Object.entries(first?.fields ?? {})).toEqual([['token', expect.any(String)], ['status', '1']]);

    await page.getByRole('tab', { name: '已办结' }).click();
    expect(await tabOn(page)).toBe('已办结');
    expect(await cards(page)).toEqual([
      { serial: '流水号：sp20260210003', name: '事项名称：城乡居民养老保险参保登记', result: '办理结果：办结（已办结） green', side: '打分评论' },
      { serial: '流水号：sp20260115004', name: '事项名称：生育服务证办理', result: '办理结果：办结（已办结） green', side: '★3' },
      { serial: '流水号：sp20260108005', name: '事项名称：出生入户', result: '办理结果：窗口受理（受理不通过） red', side: '★1' },
    ]);
    // a finished card opens nothing
    await page.locator('.my-work__card').nth(1).click();
    await notBusy(page);
    expect(currentPath(page)).toBe('/myWork');

    // the tab shown, tapped again, loads again
    await page.getByRole('tab', { name: '办理中' }).click();
    await cards(page);
    await page.getByRole('tab', { name: '办理中' }).click();
    await cards(page);
    // The opening load, the finished tab, back to the first tab, and the repeated tap: four loads.
    // The tap on the finished card in between added none.
    expect((await server.requests(ACTION.MYWORKQUERY)).map((request) => request.fields.status)).toEqual(['1', '2', '1', '1']);

    await page.locator('.my-work__card', { hasText: 'sp20260301001' }).click();
    await onScreen(page, '.work-progress');
    expect(currentQuery(page)).toEqual({ zwsp01001: 'sp20260301001' });
    await notBusy(page);
    const [process] = await server.requests(ACTION.WORKSTEPPROCESS);
    // Here the serial goes before the token, the other way round from the list request.
    expect(Object.entries(process?.fields ?? {})).toEqual([['zwsp01001', 'sp20260301001'], ['token', expect.any(String)]]);
    expect(await page.locator('.work-progress .v-header__title').innerText()).toBe('我的办事流程');
    expect(await lines(page, '.work-progress__info')).toEqual(['事项名称：残疾人证办理', '审核情况：材料审核（ 材料补正 ）']);
    expect(await page.locator('.work-progress__audit').getAttribute('class')).toBe('work-progress__audit warn');
    // Turns each node into "state|text". The text runs together without gaps, since textContent
    // puts nothing between elements: step number, step name, person and time, then for the third
    // node its state and the button's label.
    const nodes = await page.locator('.work-progress__node').evaluateAll((items) => items.map((item) => `${item.className.replace('work-progress__node', '').trim()}|${item.textContent?.trim() ?? ''}`));
    expect(nodes).toEqual([
      'pass|1网上申报张三 2026-03-01 09:12:30',
      'pass|2窗口受理王敏 2026-03-01 14:05:10',
      'nopass|3材料审核李强 2026-03-02 10:20:45材料补正>',
    ]);

    // Taken before the tap, so that the check after it can tell a pushed entry (one more) from a
    // replaced one (the same length).
    const entries = await historyLength(page);
    await page.getByRole('button', { name: '材料补正>' }).click();
    await onScreen(page, '.applicant-step');
    expect(currentQuery(page)).toEqual({ zwsp01001: 'sp20260301001', sxmxid: 'mx006', persontype: '01', sxtype: '01' });
    expect(await historyLength(page)).toBe(entries + 1);
    // the stored application's applicant, not a fresh one
    await expect.poll(() => field(page, '联系地址:').inputValue()).toBe('青禾区人民路1号');
    // The request repeats the four values of the address. Matching only these lets the form send
    // further fields without breaking the test.
    const [init] = await server.requests(ACTION.WORKSTEPONEINT);
    expect(init?.fields).toMatchObject({ zwsp01001: 'sp20260301001', sxmxid: 'mx006', persontype: '01', sxtype: '01' });

    // back from the step: the progress again, then the list on its first tab
    await page.locator('.applicant-step .v-header__back').click();
    await onScreen(page, '.work-progress');
    await page.locator('.work-progress .v-header__back').click();
    await onScreen(page, '.my-work');
    expect(await tabOn(page)).toBe('办理中');
    expect(await toastLog(page)).toEqual([]);
    await app.close();
  });

  // Each row gives the scripted reply, the dialog text expected, empty when there should be no
  // dialog, and the toasts expected. A refusal is reported in a dialog only, a failed request in a
  // toast only.
  it.each([
    ['a refusal alerts its text', { body: { isSuccess: false, msg: '查询失败，请稍后再试' } }, '查询失败，请稍后再试', []],
    ['a failed request toasts', { status: 500 }, '', ['服务器异常']],
  ])('%s and leaves the list area hidden until a tab loads it', async (_case, script, alert, toasts) => {
    const app = await openWizard(browser(), { loginAs: DEMO.company, hash: '#/index/hall' });
    const { page, server } = app;
    // Has to be in place before the list opens, because opening it already sends the request. It
    // serves one request, so the tap on the tab further down gets the normal answer.
    await server.script(ACTION.MYWORKQUERY, { ...script, times: 1 });
    await openMyWork(page);
    if (alert) {
      expect(await alertText(page)).toBe(alert);
      await closeAlert(page);
    }
    await notBusy(page);
    expect(await toastLog(page)).toEqual(toasts);
    // After the busy state has ended, the missing list is the final state and not one that is
    // still loading.
    expect(await page.locator('.my-work__list').count()).toBe(0);

    await page.getByRole('tab', { name: '办理中' }).click();
    expect((await cards(page)).map((card) => card.serial)).toEqual(['流水号：sp20260304103', '流水号：sp20260302101']);
    await app.close();
  });

  it('keeps the serial alone when the progress is refused, and shows "没有数据" for an empty tab', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.newCompany, hash: '#/index/hall' });
    const { page, server } = app;
    await openMyWork(page);
    await cards(page);
    // This time the list element is there and holds the empty text, unlike after a refusal, where
    // it is missing.
    expect(await page.locator('.my-work__list').innerText()).toBe('没有数据');

    // The refusal carries a step all the same, to show that the screen ignores the data of an
    // unsuccessful answer.
    await server.script(ACTION.WORKSTEPPROCESS, { body: { isSuccess: false, msg: '办件不存在', datalist: [{ zwsp01019: '受理', status: '1' }] } });
    await openStep(page, 'myWorkProgress', { zwsp01001: 'sp0001' });
    await onScreen(page, '.work-progress');
    // The progress screen reports a refusal in a toast, where the list uses a dialog.
    await expect.poll(() => toastLog(page)).toEqual(['办件不存在']);
    // Nothing but the header's two texts and the serial with its label: neither the name of the
    // matter nor a step from the refused answer.
    expect(await lines(page, '.work-progress')).toEqual(['返回', '我的办事流程', '流水号', 'sp0001']);
    await app.close();
  });
});

// The state of the form is built up over the first test: ticks, a change of level, a refused load
// and a refused submit, each step relying on what the one before left behind.
describe('rating a finished application', () => {
  // Puts "*" before a ticked phrase, so that one comparison covers the texts, their order and the
  // ticks: "*等候时间过长" is ticked, "办事人员态度差" isn't.
  const phrases = (page: Page) =>
    page.locator('.rating__phrase').evaluateAll((items) => items.map((item) => `${item.getAttribute('aria-checked') === 'true' ? '*' : ''}${item.textContent?.trim() ?? ''}`));
  const lit = (page: Page) => page.locator('.rating .star-row__star--lit').count();
  const phrase = (page: Page, text: string) => page.getByRole('checkbox', { name: text });

  it('rates with ticked phrases of another level and a remark, keeps the rest on a refusal, and ends on a new myWork', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: '#/index/hall' });
    const { page, server } = app;
    await openMyWork(page);
    await page.getByRole('tab', { name: '已办结' }).click();
    await cards(page);
    const entries = await historyLength(page);
    await page.getByRole('button', { name: '打分评论' }).click();
    await onScreen(page, '.rating');
    expect(currentQuery(page)).toEqual({ eventid: 'sp20260210003', nodepoint: '09' });
    expect(await page.locator('.rating .v-header__title').innerText()).toBe('办事评论');
    await notBusy(page);
    // The form opens on level 1 without a tap, and the phrases below are those of that level.
    expect(await lit(page)).toBe(1);
    expect(await phrases(page)).toEqual(['等候时间过长', '办事人员态度差', '一次告知不清', '办理流程繁琐']);

    // ticks in the order given, a tap on the text as on the box
    await phrase(page, '一次告知不清').click();
    await phrase(page, '等候时间过长').locator('.rating__box').click();
    expect(await phrases(page)).toEqual(['*等候时间过长', '办事人员态度差', '*一次告知不清', '办理流程繁琐']);

    // another level: its phrases come unticked
    await page.getByRole('button', { name: '3星' }).click();
    await notBusy(page);
    expect(await lit(page)).toBe(3);
    expect(await phrases(page)).toEqual(['办理较快', '服务态度较好', '材料说明清楚', '指引比较到位']);
    // Three ticks, then a second tap on the first phrase, which takes its tick away again. 办理较快
    // and 服务态度较好 remain, and these two go out with the submit.
    await phrase(page, '材料说明清楚').click();
    await phrase(page, '办理较快').click();
    await phrase(page, '服务态度较好').click();
    await phrase(page, '材料说明清楚').click();

    // a refused load of level 4: the stars move, the phrases and their ticks stay
    await server.script(ACTION.RATING, { body: { isSuccess: false, msg: '评价项加载失败' }, times: 1 });
    await page.getByRole('button', { name: '4星' }).click();
    expect(await alertText(page)).toBe('评价项加载失败');
    await closeAlert(page);
    // The level shown and the phrases now disagree on purpose: four stars are lit, while the
    // phrases and the two ticks are still those of level 3.
    expect(await lit(page)).toBe(4);
    expect(await phrases(page)).toEqual(['*办理较快', '*服务态度较好', '材料说明清楚', '指引比较到位']);
    await page.getByPlaceholder('其他想说的...').fill('窗口人员很耐心');

    // a refused submit keeps everything for another try
    await server.script(ACTION.SUMBIT, { body: { isSuccess: false, msg: '系统繁忙' }, times: 1 });
    await page.getByRole('button', { name: '提交评论' }).click();
    expect(await alertText(page)).toBe('系统繁忙');
    await closeAlert(page);
    expect(currentPath(page)).toBe('/rating');

    await page.getByRole('button', { name: '提交评论' }).click();
    expect(await alertText(page)).toBe('评价成功，感谢您的评价');
    // Two requests are recorded because the refused submit counts as well; the second one is
    // looked at below.
    const sent = await server.requests(ACTION.SUMBIT);
    expect(sent).toHaveLength(2);
    // The score belongs to the four stars although the phrases come from level 3. The phrases are
    // joined by a comma, and the remark typed before the refusal is still there.
    expect(Object.entries(sent[1]?.fields ?? {})).toEqual([
      ['token', expect.any(String)],
      ['eventid', 'sp20260210003'],
      ['nodepoint', '09'],
      ['score', '100'],
      ['pingjiastr', '办理较快,服务态度较好'],
      ['bz', '窗口人员很耐心'],
    ]);
    // One load for each level chosen, the refused one included. Neither submit fetched the phrases
    // again.
    expect((await server.requests(ACTION.RATING)).map((request) => Object.entries(request.fields))).toEqual(
      ['1', '3', '4'].map((levelid) => [['token', expect.any(String)], ['levelid', levelid]]),
    );
    await closeAlert(page);
    await onScreen(page, '.my-work');
    expect(currentQuery(page)).toEqual({});
    // Opening the rating added one entry, and the new list took that entry's place. A list pushed
    // on top would make it two more than before.
    expect(await historyLength(page)).toBe(entries + 1);

    // the new list starts on its first tab; the rating shows on the second
    expect(await tabOn(page)).toBe('办理中');
    await page.getByRole('tab', { name: '已办结' }).click();
    // The card that offered the rating button before now carries the four stars just given.
    expect((await cards(page))[0]).toMatchObject({ serial: '流水号：sp20260210003', side: '★4' });
    // The step back shows a list too, the one the rating was opened from, and not the form that
    // has been sent.
    await page.goBack();
    await onScreen(page, '.my-work');
    await app.close();
  });

  it('sends the first level with nothing ticked when submitted at once', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.company, hash: '#/index/hall' });
    const { page, server } = app;
    // Goes straight to the form with a given serial, without passing through the list.
    await openStep(page, 'rating', { eventid: 'sp20260120102', nodepoint: '09' });
    await onScreen(page, '.rating');
    await notBusy(page);
    await page.getByRole('button', { name: '提交评论' }).click();
    expect(await alertText(page)).toBe('该办件已评价');
    const [sent] = await server.requests(ACTION.SUMBIT);
    // Compared as a whole, so the empty phrases and the empty remark must be sent as empty texts
    // and not left out. The untouched first level goes as score 0.
    expect(sent?.fields).toEqual({ token: expect.any(String), eventid: 'sp20260120102', nodepoint: '09', score: '0', pingjiastr: '', bz: '' });
    await closeAlert(page);
    // The refusal leaves the user on the form; only a successful rating moves on to the list.
    expect(currentPath(page)).toBe('/rating');
    await app.close();
  });
});
