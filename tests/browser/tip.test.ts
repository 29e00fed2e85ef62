/*
 * Covers the guide of a single matter: its sections, the download of its material files, and the
 * ways on to an application or an appointment. Two tests start at a list and tap its first row;
 * the last one scripts a bad answer and goes to the guide directly. Downloads are checked from
 * both ends, by the calls the host recorded and the requests the server logged. The sections are
 * filled from a request, so notBusy has to follow an opening of the guide before anything is read
 * from it.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { ACTION, DEMO, currentPath, currentQuery, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { closeHostAlert, toastLog } from './support/feedback';
import { notBusy, onScreen, openStep, openWizard } from './support/wizard';

const browser = useBrowser();

/** The lines of text an element shows, blank lines left out. */
const lines = async (page: Page, selector: string) => (await page.locator(selector).innerText()).split('\n').filter((line) => line.trim() !== '');
/**
 * The function given to evaluate runs in the page and cannot see variables of the test, so the
 * operation name is handed over as an argument. Without a host the answer is an empty list.
 */
const hostCalls = (page: Page, op: string) => page.evaluate((name) => window.__host?.callsOf(name).map((call) => call.params) ?? [], op);
/**
 * Turns the fields into pairs because toEqual ignores the key order of objects but not the order
 * of arrays; the comparison thus covers the order in which fields were sent.
 */
const sent = async (app: AppSession, action: string) => (await app.server.requests(action)).map((request) => Object.entries(request.fields));

/** The guide's download address of a file, as the server expects it. */
function address(realname: string, path: string, filename: string): string {
  // realname is encoded twice and filename once. 申 becomes %E7%94%B3 and then %25E7%2594%25B3, so
  // after the server decodes the query once, realname still holds %E7%94%B3 while filename is
  // plain text. The base address has to end with a slash, since the path is appended directly.
  return `${inject('serverUrl')}mysqlcms/zqapp/api/business/nodeGuidanceAction!downLoadFile.do?realname=${encodeURI(encodeURI(realname))}&path=${path}&filename=${encodeURIComponent(filename)}`;
}

/** Opens the guide of the single matter of a scanned matter code from its list. */
async function openGuide(page: Page): Promise<void> {
  // The list has to be on show already, so a caller that stands on the guide must go back first,
  // as reopenAs does.
  await onScreen(page, '.work-list');
  await page.locator('.matter-row__name').first().click();
  await onScreen(page, '.tip');
  await notBusy(page);
}

async function section(page: Page, name: string): Promise<void> {
  // Role names match by substring unless exact is set, so a longer button name containing the
  // section's name would match as well.
  await page.getByRole('button', { name, exact: true }).click();
}

/** Back to the list, then the guide again with the host reporting that system. */
async function reopenAs(page: Page, systemType: string): Promise<void> {
  await page.locator('.tip .v-header__back').click();
  // The setting is changed while the list is on show, before the guide opens again and a download
  // asks for the system. The page is not reloaded, so calls recorded in earlier rounds remain
  // countable.
  await page.evaluate((type) => {
    if (window.__host) (window.__host.settings as { systemType: string }).systemType = type;
  }, systemType);
  await openGuide(page);
  await section(page, '申请材料');
}

const LIST = '#/workList?nodetype=01&id=m001';
/**
 * This file has the same name for display and for storage, whereas the form below is stored as
 * m001-2-kb.doc. Between them the two downloads show which name goes into which parameter.
 */
const ID_CARD = '申请人身份证（正反面）（范本）.doc';
const FORM = '申请表（空表）.doc';

describe('the service guide', () => {
  it('shows its four sections and downloads through the web view, the download manager, or not at all', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: LIST });
    const { page, server } = app;
    await openGuide(page);
    // Only sxmxid is used to load the guide, as the request below shows. The other values matter
    // later, when the application check sends id, nodeapplytype and streetid along.
    expect(currentQuery(page)).toEqual({ sxmxid: 'mx001', streetid: '', nodeapplytype: '01', id: 'm001' });
    expect(await sent(app, ACTION.TIPHALL)).toEqual([[['sxmxid', 'mx001']]]);
    expect(await lines(page, '.tip__head')).toEqual(['事项名称', '个体工商户设立登记', '基本信息', '前置条件', '申请材料', '办理流程']);
    expect(await page.locator('.tip__service').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-disabled')))).toEqual(['false', 'false']);
    expect(await lines(page, '.tip__base')).toEqual([
      '事项类型', '自然人事项', '办件类型', '即办件', '办理部门', '区市场监督管理局', '办理窗口', '区政务服务中心综合受理窗口', '咨询电话', '010-87650001',
      '监督电话', '010-12345', '办理地址', '青禾区人民路100号区政务服务中心', '法定时限', '20个工作日', '承诺时限', '即时办结', '收费标准', '不收费',
    ]);
    await section(page, '前置条件');
    expect(await lines(page, '.tip__body')).toEqual(['1.申请人为本区户籍居民或持有本区有效居住证', '2.申请材料真实、完整、有效']);
    await section(page, '办理流程');
    // the step of a kind the guide does not show is left out; kinds without steps have no heading
    expect(await lines(page, '.tip__body')).toEqual([
      '窗口办理', '1', '申请', '申请人携带申请材料到办理窗口提出申请', '2', '受理', '窗口工作人员当场审查材料，符合条件的予以受理', '3', '办结', '审批通过后，按约定方式领取办理结果',
      '网上办理', '1', '网上申报', '登录本应用，填写申请信息并上传申请材料', '2', '网上受理', '工作人员在线审查申请材料，需要补正的一次告知', '3', '领取结果', '按申报时选择的领取方式取得办理结果',
    ]);
    expect(await page.locator('.tip__steps').evaluateAll((steps) => steps.map((step) => step.className))).toEqual(['tip__steps tip__steps--window', 'tip__steps tip__steps--online']);
    await section(page, '申请材料');
    // A missing number of copies leaves its label standing alone, and several ways of delivery are
    // joined by 、. The button names differ across the two materials, so each download below can be
    // found by name alone.
    expect(await lines(page, '.tip__body')).toEqual([
      '申请人身份证（正反面）', '收件方式:纸质', '材料份数:', '盖章要求:无', '签字要求:无', '范本',
      '申请表', '收件方式:纸质、电子', '材料份数:1', '盖章要求:无', '签字要求:需申请人签字', '空表', '样表',
    ]);

    // android: the web view goes to the address, and the file arrives
    const model = address(ID_CARD, '/upload/guide/m001', ID_CARD);
    // The wait starts before the tap and is awaited after it; a download that began during the
    // click would otherwise be missed.
    const arriving = page.waitForEvent('download');
    await page.getByRole('button', { name: '范本' }).click();
    const download = await arriving;
    expect(download.url()).toBe(model);
    expect(download.suggestedFilename()).toBe(ID_CARD);
    // path() resolves once the download has finished. The opening {\rtf1 shows that the content of
    // a document arrived, not an error page saved under the right name.
    expect((await readFile(await download.path())).toString('ascii')).toMatch(/^\{\\rtf1/);
    expect(await hostCalls(page, 'webview.open')).toEqual([model]);
    const [fetched] = await server.requests(ACTION.DOWNFILE);
    expect(fetched?.fields).toEqual({ realname: encodeURI(ID_CARD), path: '/upload/guide/m001', filename: ID_CARD });
    // A navigation that turns into a download does not replace the current document, so the guide
    // is still there for the next round.
    expect(currentPath(page)).toBe('/tip');

    // ios: the download manager queues the file and shows its list
    await reopenAs(page, 'ios');
    await page.getByRole('button', { name: '空表' }).click();
    // The title carries the readable name, while the address ends in the stored one. The list
    // having one entry also shows that a tap queues the file once.
    expect(await hostCalls(page, 'downloadManager.enqueue')).toEqual([
      { url: address(FORM, '/upload/guide/m001', 'm001-2-kb.doc'), cache: true, allowResume: true, title: FORM, mimeType: 'application/msword', networkTypes: 'all' },
    ]);
    expect(await hostCalls(page, 'downloadManager.openManagerView')).toEqual([{ title: '下载管理' }]);
    expect(await page.locator('.host-box a').allInnerTexts()).toEqual([FORM]);
    expect(await closeHostAlert(page)).toBe('下载管理');

    // any other system: nothing at all
    await reopenAs(page, 'harmony');
    await page.getByRole('button', { name: '样表' }).click();
    // The records run through the whole test: the one queued file is from the ios round, and the
    // one web view call and one server request are from the android round. The third tap added
    // nothing to any of them.
    expect(await hostCalls(page, 'downloadManager.enqueue')).toHaveLength(1);
    expect(await hostCalls(page, 'webview.open')).toHaveLength(1);
    expect(await server.requests(ACTION.DOWNFILE)).toHaveLength(1);
    expect(await toastLog(page)).toEqual([]);
    await app.close();
  });

  it('applies from its header through the three checks to step one, shows related matters, and books with the guide\'s id', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: LIST });
    const { page, server } = app;
    await openGuide(page);

    // With times set to 1 only the first check is refused, so the second tap on the same button
    // gets the server's usual answer and goes through.
    await server.script(ACTION.WORKCHECKNODE, {
      times: 1,
      body: { isSuccess: false, code: '13', msg: '请先办理关联事项', newbusinessnode: [{ id: 'm027', name: '个体工商户注销' }] },
    });
    await page.getByRole('button', { name: '在线办理' }).click();
    const related = page.locator('.gate-related');
    await related.waitFor();
    expect(await lines(page, '.gate-related')).toEqual(['请先办理关联事项', '个体工商户注销']);
    // A click aims at the centre of an element by default, where the box with the related matters
    // could catch it; a point near the corner hits the overlay itself.
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } });
    await related.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: '在线办理' }).click();
    await onScreen(page, '.applicant-step');
    expect(currentQuery(page)).toEqual({ zwsp01001: '', sxmxid: 'mx001', persontype: '01', sxtype: '01' });
    // Other requests may lie between the checks, so the log is cut down to these three actions
    // with their order kept. The cast only satisfies the parameter type of includes and changes
    // nothing at run time.
    const asked = (await server.requests()).filter((request) => [ACTION.WORKCHECKNODE, ACTION.WORKTIPONLINE, ACTION.WORKMATCHPROGRESS].includes(request.action as never));
    // Four requests for two taps: the first tap stops at its refused check, the second passes that
    // check and then makes the other two, 1 + 3 = 4.
    expect(asked.map((request) => [request.action, Object.entries(request.fields)])).toEqual([
      [ACTION.WORKCHECKNODE, [['id', 'm001'], ['sxmxid', 'mx001'], ['token', expect.any(String)], ['nodeapplytype', '01'], ['streetid', '']]],
      [ACTION.WORKCHECKNODE, [['id', 'm001'], ['sxmxid', 'mx001'], ['token', expect.any(String)], ['nodeapplytype', '01'], ['streetid', '']]],
      [ACTION.WORKTIPONLINE, [['token', expect.any(String)], ['sxmxid', 'mx001']]],
      [ACTION.WORKMATCHPROGRESS, [['sxmxid', 'mx001']]],
    ]);

    // back on a guide made anew, the appointment
    await page.locator('.applicant-step .v-header__back').click();
    await onScreen(page, '.tip');
    await notBusy(page);
    expect(await server.requests(ACTION.TIPHALL)).toHaveLength(2);
    await page.getByRole('button', { name: '在线预约' }).click();
    // the appointment passes the login check before it opens
    await page.waitForFunction(() => location.hash.startsWith('#/orderOnline?'));
    expect(currentQuery(page)).toEqual({ id: 'm001' });
    await app.close();
  });

  // The first element of a row only fills the %s in the test name. The refusal also carries tbfw
  // and rzstatus, and the buttons must stay disabled all the same, so those fields count only in a
  // successful answer.
  it.each([
    ['a refusal toasts "查询失败", whatever its text', { body: { isSuccess: false, msg: '事项不存在', tbfw: '01,05', rzstatus: '01' } }, '查询失败'],
    ['a failed request toasts "服务器异常"', { status: 500 }, '服务器异常'],
  ])('%s and leaves the sections empty and both buttons grey', async (_case, script, toast) => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: '#/index/hall' });
    const { page, server } = app;
    // Scripted while the hall is on show, because the guide sends its request as soon as it opens.
    await server.script(ACTION.TIPHALL, script);
    await openStep(page, 'tip', { sxmxid: 'mx001', streetid: '', nodeapplytype: '01', id: 'm001' });
    await onScreen(page, '.tip');
    await notBusy(page);
    await expect.poll(() => toastLog(page)).toEqual([toast]);
    // The matter's name is missing after 事项名称 here: its element is blank, and the lines helper
    // drops blank lines.
    expect(await lines(page, '.tip__head')).toEqual(['事项名称', '基本信息', '前置条件', '申请材料', '办理流程']);
    expect(await page.locator('.tip__body').count()).toBe(0);
    expect(await page.locator('.tip__service').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-disabled')))).toEqual(['true', 'true']);
    // a grey button is marked disabled for assistive technology, yet takes the tap
    const before = (await server.requests()).length;
    // force skips Playwright's wait for an enabled button, which aria-disabled would otherwise
    // hold up until the timeout.
    await page.getByRole('button', { name: '在线预约' }).click({ force: true });
    await page.getByRole('button', { name: '在线办理' }).click({ force: true });
    await notBusy(page);
    expect((await server.requests()).length).toBe(before);
    expect(currentPath(page)).toBe('/tip');
    await app.close();
  });
});
