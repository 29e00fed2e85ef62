/*
 * Follows appeals through list, form, progress and rating, checking each step both on the screen
 * and in the fields the server received. The first test carries one case from filing to its close,
 * the second rates a closed one, and the third takes the form through its checks, refusals and
 * failures. Picture codes are read from the server, which must happen after the picture they
 * belong to has arrived. Scripted answers are set just before the action that uses them.
 */
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, openApp, useBrowser } from './support/app';
import {
  backButton,
  cardLines,
  cards,
  fillAppeal,
  footer,
  formValues,
  headerAction,
  openAt,
  openList,
  opinionField,
  picture,
  ratingShown,
  stepLines,
  submit,
} from './support/appeal';
import { storedToken } from './support/order';
import { notBusy } from './support/wizard';
import { tapShowsToast, toastLog } from './support/feedback';
import { pullUp } from './support/pullUp';

const browser = useBrowser();

describe('appeals: the whole road of a case', () => {
  it('pages the list, files a case, finds it on top of the list, and follows it to its close', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/appealList' });
    const { page, server } = app;
    const token = await storedToken(page);
    await openList(app);
    await expect.poll(() => cards(page).count()).toBe(10);
    expect(await footer(page).innerText()).toBe('上拉刷新');
    expect(await cardLines(cards(page).first())).toEqual([
      '标题：小区门口路灯不亮',
      '内容：小区南门外两盏路灯已经一周不亮，夜间行人出入不便，请尽快维修。',
      expect.stringMatching(/^处理结果：已受理\s*\d{4}-\d\d-\d\d$/),
    ]);

    await pullUp(page);
    // Two more cards on top of the first ten: the second page is short and the last one, so the
    // footer changes to its end text.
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
    // Spaces at both ends and markup inside: the title must be sent exactly as typed and shown as
    // plain text.
    const TITLE = ' <b>井盖</b>松动 ';
    await fillAppeal(page, { title: TITLE, place: '青禾区学府路', content: '人行道井盖松动<script>x</script>', code: code.code });
    await submit(page).click();
    expect(await alertText(page)).toBe('诉求提交成功，我们将尽快处理');
    const [sent] = await server.requests(ACTION.SUBMITAPPEAL);
    // Comparing entries instead of the object also fixes the order of the fields.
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
    // A locator is looked up anew at each use, so this means whichever card is first at that
    // moment, also after the list has been loaded again.
    const newest = cards(page).first();
    await expect.poll(() => cardLines(newest)).toEqual(['标题： <b>井盖</b>松动', '内容：人行道井盖松动<script>x</script>', expect.stringMatching(/^处理结果：待受理/)]);
    // No b or script element inside the card proves that the markup was shown as text and not
    // built into the page.
    expect(await newest.locator('b, script').count()).toBe(0);

    // the form stays in the history under the list: back there it is empty with a new picture
    await backButton(page, 'appeal-list').click();
    await picture(page).waitFor();
    expect(await formValues(page)).toEqual(['', '', '', '']);
    // One request for each time the form was entered: the first visit and the return through the
    // history.
    expect(await server.requests(ACTION.APPEAL_GETCODE)).toHaveLength(2);
    await backButton(page, 'appeal-add').click();
    await openList(app);

    // not yet taken up: no steps, no rating
    await newest.click();
    await page.locator('.appeal-detail').waitFor();
    await notBusy(page);
    // The id was assigned by the server and is known here only from the address; it is needed
    // below to move the case on.
    const { eventid } = currentQuery(page);
    expect(eventid).toMatch(/^E/);
    await expect.poll(() => page.locator('.appeal-detail__status').innerText()).toBe('待受理');
    expect(await page.locator('.appeal-detail__content').innerText()).toBe('人行道井盖松动<script>x</script>');
    expect(await page.locator('.appeal-detail__steps th').allInnerTexts()).toEqual(['处理部门', '操作', '接收单位', '处理时间']);
    expect(await stepLines(page).count()).toBe(0);
    // An open case has no action in the header; the rating entry appears once it is closed.
    expect(await page.locator('.appeal-detail .v-header__action').count()).toBe(0);

    // meanwhile the centre takes it up, hands it on and closes it; the list is read anew
    expect(await server.advanceAppeal({ eventid: eventid ?? '' }, true)).toMatchObject({ steps: 3, eventstatus: '结案' });
    await backButton(page, 'appeal-detail').click();
    await openList(app);
    // The third line of a card holds the status. It is polled because the card may still show the
    // earlier one while the list loads.
    await expect.poll(async () => (await cardLines(newest))[2]).toMatch(/^处理结果：结案/);
    await newest.click();
    await page.locator('.appeal-detail').waitFor();
    await expect.poll(() => stepLines(page).count()).toBe(3);
    expect(await stepLines(page).nth(0).locator('td').allInnerTexts()).toEqual(['区政务服务中心', '受理', '区政务服务中心', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)]);
    expect(await stepLines(page).nth(2).locator('td').nth(1).innerText()).toBe('办结');

    expect(await headerAction(page, '评论').isVisible()).toBe(true);
    await app.close();
  });

  it('rates a closed case from its progress, goes back there, and then shows the rating as stored', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/appealList' });
    const { page, server } = app;
    const token = await storedToken(page);
    await openList(app);
    // The fourth card has to be a closed case without a rating, so this relies on the order of the
    // server's sample data.
    const closed = cards(page).nth(3);
    expect((await cardLines(closed))[2]).toMatch(/^处理结果：结案/);
    await closed.click();
    await page.locator('.appeal-detail').waitFor();
    const { eventid } = currentQuery(page);
    await expect.poll(() => stepLines(page).count()).toBe(3);

    // an unrated case opens with the defaults and sends them with the changes made
    await headerAction(page, '评论').click();
    await page.locator('.appeal-comment').waitFor();
    await notBusy(page);
    expect(currentQuery(page)).toEqual({ eventid });
    // In order: contact, attitude, solution, reply. The same order holds for the four flags sent
    // below.
    expect(await ratingShown(page)).toEqual({ choices: ['是', '满意', '完全解决', '满意'], opinion: '' });
    await page.getByRole('radio', { name: '部分解决' }).click();
    await opinionField(page).fill('处理得<b>及时</b>');
    await submit(page).click();
    expect(await alertText(page)).toBe('评价成功，感谢您的反馈');
    const [rated] = await server.requests(ACTION.SUBMITCOMMENT);
    // The last details request is the rating screen's own; the one before it came from the
    // progress screen.
    const [details] = (await server.requests(ACTION.SELECTDETAILS)).slice(-1);
    expect(details?.fields).toEqual({ token, eventid });
    // The choices go out as digits: 是 as 0, 满意 as 2, and 部分解决, the one changed here, as 1. The
    // other three flags show that untouched defaults are sent too.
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
    // Progress, rating, and progress again make three loads. Waiting for the third keeps the next
    // tap from acting on the screen before it is renewed.
    await expect.poll(async () => (await server.requests(ACTION.SELECTDETAILS)).length).toBe(3);
    await notBusy(page);
    await headerAction(page, '评论').click();
    await page.locator('.appeal-comment').waitFor();
    await notBusy(page);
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
    // The very first picture request is refused, so the form starts without a picture and without
    // a code id.
    const app = await openAt(browser(), '#/appealAdd', [ACTION.APPEAL_GETCODE, { body: { isSuccess: false, msg: '获取过于频繁' }, times: 1 }]);
    const { page, server } = app;
    await page.locator('.appeal-add').waitFor();
    await expect.poll(() => toastLog(page)).toEqual(['验证码获取失败']);
    expect(await picture(page).count()).toBe(0);
    // The values build up from row to row, since fields left out keep what was typed. Row three,
    // for example, sets the title and blanks the place, so the place is what gets refused; row
    // four fills the place and stops at the content. Spaces, the ideographic space and a line
    // break all count as blank.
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
    // The missing picture does not hold the form back: the request goes out with an empty id, and
    // the refusal comes from the server.
    expect((await server.requests(ACTION.SUBMITAPPEAL))[0]?.fields.hingeid).toBe('');
    await closeAlert(page);
    // The refused submit asks for a picture again, and as the scripted refusal applied only once,
    // this one arrives.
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
    // The id sent is still that of the picture on show, so the two renewals that brought nothing
    // did not clear it.
    expect((await server.requests(ACTION.SUBMITAPPEAL)).at(-1)?.fields.hingeid).toBe(issued.sjhingeid);
    await closeAlert(page);
    // Unlike a refused renewal, a refused submit does replace the picture.
    await expect.poll(() => picture(page).getAttribute('src')).not.toBe(shown);
    const typed = await formValues(page);
    expect(typed).toEqual(['占道', '学府路', '摊贩占道', issued.code === '0000' ? '1111' : '0000']);

    // a failed submit: the toast, a new picture, the form kept
    const before = (await server.requests(ACTION.APPEAL_GETCODE)).length;
    await server.script(ACTION.SUBMITAPPEAL, { status: 500, times: 1 });
    await tapShowsToast(page, submit(page), '服务器异常');
    await expect.poll(async () => (await server.requests(ACTION.APPEAL_GETCODE)).length).toBe(before + 1);
    await notBusy(page);
    expect(await formValues(page)).toEqual(typed);

    // The picture has been replaced twice since the last code was read, so the code has to be read
    // again.
    const fresh = await server.pictureCode();
    await fillAppeal(page, { code: fresh.code });
    await submit(page).click();
    expect(await alertText(page)).toBe('诉求提交成功，我们将尽快处理');
    await closeAlert(page);
    await page.locator('.appeal-list').waitFor();
    await expect.poll(() => cards(page).first().innerText()).toContain('标题：占道');
    // One from the failed renewal and one from the failed submit; no other step may have raised
    // this toast.
    expect((await toastLog(page)).filter((text) => text === '服务器异常')).toHaveLength(2);
    await app.close();
  });
});

