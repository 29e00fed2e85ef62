/*
 * Walks the application wizard from the matter list to the finished submission, then opens single
 * screens with answers that fail or lack their lists. In the long test state builds up from step
 * to step: the zwsp01001 value that exists after saving step one travels in the query of the later
 * screens, goes out with the submission and shows up again on myWork. Its parts therefore depend
 * on their order. The shorter tests script the server first, while another screen is on show, and
 * then go straight to the screen in question.
 */
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, expectToast, useBrowser } from './support/app';
import { tapShowsToast, toastLog } from './support/feedback';
import {
  QUERY, addPicture, at, choice, counts, field, fieldValues, grant, historyLength, notBusy, onScreen, openMaterial, openStep, openWizard, sheet, stepBar, thumbnails,
} from './support/wizard';

const browser = useBrowser();

/**
 * fieldValues answers in the order of the labels it is given, so the expected values below have to
 * follow this order, with the address last.
 */
const PERSON = ['姓名:', '证件类型:', '证件号码:', '联系电话:', '联系地址:'];

describe('the wizard of a person', () => {
  // one road through five screens and three visits of the photo screen: more than the usual time
  it('saves the applicant, takes and deletes pictures, sends them, collects by post and ends on myWork in one history entry', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: at('workList', { departid: 'd01', name: '区市场监督管理局', nodetype: '01', id: '' }) });
    const { page, server } = app;
    // Taken on the list, before the gate opens, as the base for the history counts at both ends of
    // the wizard.
    const start = await historyLength(page);
    // through the gate: the check, the audit-flow check and the push of step one
    await page.locator('.matter-row', { hasText: '个体工商户设立登记' }).getByRole('button', { name: '在线办理' }).click();
    await onScreen(page, '.applicant-step');
    expect(currentQuery(page)).toEqual({ zwsp01001: '', sxmxid: 'mx001', persontype: '01', sxtype: '01' });
    await page.locator('.wizard-header .v-header__title', { hasText: '个体工商户设立登记' }).waitFor();
    // The applicant's data come from a request, so the fields may be read only after it has been
    // answered.
    await notBusy(page);
    const entry = await historyLength(page);
    // Step one adds one entry to the history. The same number is expected again on myWork, so none
    // of the moves in between may leave an entry behind.
    expect(entry).toBe(start + 1);

    // step one: the applicant comes from what the server knows of the user
    expect(await stepBar(page, '.applicant-step')).toEqual(['1:current', '2:todo', '3:todo']);
    expect(await choice(page)).toEqual(['*为自己办理', '委托代办']);
    // The address is the one field the answer leaves empty, which is why the test fills in that
    // one alone before going on.
    expect(await fieldValues(page, PERSON)).toEqual(['张三', '身份证', '110101199003071234', '13800000001', '']);
    const [init] = await server.requests(ACTION.WORKSTEPONEINT);
    expect(init?.fields).toEqual({ token: expect.any(String), zwsp01001: '', sxmxid: 'mx001', persontype: '01', sxtype: '01' });
    // toEqual pays no attention to key order, so the order of the fields sent is compared
    // separately. The other requests of this test are handled the same way.
    expect(Object.keys(init?.fields ?? {})).toEqual(['token', 'zwsp01001', 'sxmxid', 'persontype', 'sxtype']);
    await field(page, '联系地址:').fill('青禾区人民路1号');
    await page.getByRole('button', { name: '下一步' }).click();
    await onScreen(page, '.step-two');
    const [save] = await server.requests(ACTION.WORKSTEPONESAVE);
    expect(Object.keys(save?.fields ?? {})).toEqual([
      'token', 'sxtype', 'zwsp0201003', 'zwsp01001', 'persontype', 'sxmxid', 'sfdb', 'zwsp0201002', 'zwsp0201004', 'zwsp0201005', 'zwsp0201006',
    ]);
    expect(save?.fields).toMatchObject({ sxtype: '01', zwsp0201003: '1', zwsp01001: '', sfdb: '2', zwsp0201002: '张三', zwsp0201006: '青禾区人民路1号' });
    const query = currentQuery(page);
    // zwsp01001 was empty on the way into step one and has a value once it is saved. This query is
    // kept, since the following screens must carry exactly these four values.
    expect(query).toEqual({ zwsp01001: expect.stringMatching(/^sp/), sxmxid: 'mx001', sxtype: '01', persontype: '01' });

    // materials: nothing uploaded yet blocks the way on
    expect(await stepBar(page, '.step-two')).toEqual(['1:done', '2:current', '3:todo']);
    expect(await counts(page)).toEqual(['已上传(0)份', '已上传(0)份']);
    await tapShowsToast(page, page.getByRole('button', { name: '下一步' }), '您还有材料未上传材料');
    expect(await page.locator('.van-toast--bottom', { hasText: '您还有材料未上传材料' }).count()).toBe(1);
    expect(currentPath(page)).toBe('/stepTwo');

    // photos of the first material: one now, then two more, the stored one deleted
    await grant(page, true);
    await openMaterial(page, 1);
    const [material] = await server.requests(ACTION.WORKSTEPTWOPRE);
    const id = currentQuery(page).id;
    // The photo screen gets the wizard's query plus the id of the material tapped, and the request
    // for its pictures sends that id as zwsp04001.
    expect(currentQuery(page)).toEqual({ id: expect.stringMatching(/^sp/), ...query });
    expect(material?.fields).toEqual({ token: expect.any(String), zwsp04001: id });
    await addPicture(page, '拍照');
    await page.locator('.upload__submit').click();
    expect(await alertText(page)).toBe('上传成功');
    await closeAlert(page);
    await onScreen(page, '.step-two');
    expect(await counts(page)).toEqual(['已上传(1)份', '已上传(0)份']);

    await openMaterial(page, 1);
    const [stored] = await thumbnails(page);
    expect(stored).toMatch(/^data:image\/png;base64,\/9j\//);
    await addPicture(page, '拍照');
    await addPicture(page, '从相册选择');
    // The leading comma skips the picture already stored, since new ones are added behind it:
    // stored, camera, album.
    const [, camera, album] = await thumbnails(page);
    expect(camera).toMatch(/^data:image\/jpeg;base64,/);
    expect(album).toMatch(/^data:image\/jpeg;base64,/);
    // The two pictures must differ, or the comparisons below could not tell their order or which
    // one was deleted.
    expect(album).not.toBe(camera);
    await page.locator('.upload__thumb').first().click();
    await sheet(page, '删除');
    await expect.poll(() => thumbnails(page)).toEqual([camera, album]);
    // The deletion goes to the server from the menu itself; it is on record here before the submit
    // button has been tapped.
    const [removed] = await server.requests(ACTION.WORKDETE);
    expect(Object.keys(removed?.fields ?? {})).toEqual(['zwsp0401001', 'token', 'zwsp04001']);
    await page.locator('.upload__submit').click();
    await closeAlert(page, '上传成功');
    await onScreen(page, '.step-two');
    // Holds both submits of this material: index 0 is the first visit with one picture, index 1
    // the second visit with two.
    const uploads = await server.requests(ACTION.WORKSTEPTWOUPDETE);
    expect(Object.keys(uploads[1]?.fields ?? {})).toEqual(['token', 'zwsp04001', 'zwsp01001', 'filelist']);
    // Rebuilds one entry of the file list: src is the whole data URL and srcdata the part after
    // its first comma, so 'data:image/jpeg;base64,AAAA' gives 'AAAA'. An empty src gives an empty
    // srcdata, as indexOf returns -1 and slice starts at 0. The key order matters because the
    // result is compared as a JSON string.
    const split = (src = '') => ({ src, minetype: 'jpeg', srcdata: src.slice(src.indexOf(',') + 1) });
    expect(uploads[1]?.fields.filelist).toBe(JSON.stringify([split(camera), split(album)]));
    const pictures = await page.evaluate(() => window.__host?.callsOf('api.getPicture').map((call) => call.params));
    // Three calls over both visits: one camera picture in the first, then one from the camera and
    // one from the album in the second.
    expect(pictures).toEqual(
      ['camera', 'camera', 'album'].map((sourceType) => ({
        sourceType, encodingType: 'jpg', mediaValue: 'pic', destinationType: 'base64', quality: 100, targetWidth: 800, targetHeight: 800,
      })),
    );
    // One picture stored, one deleted and two added: 1 - 1 + 2 = 2.
    expect(await counts(page)).toEqual(['已上传(2)份', '已上传(0)份']);

    await openMaterial(page, 2);
    await addPicture(page, '从相册选择');
    await page.locator('.upload__submit').click();
    await closeAlert(page, '上传成功');
    await onScreen(page, '.step-two');
    expect(await counts(page)).toEqual(['已上传(2)份', '已上传(1)份']);
    expect(await page.locator('.material-card__button--edit').count()).toBe(2);

    // collection by post
    const asked = (await server.requests()).length;
    await page.getByRole('button', { name: '下一步' }).click();
    await onScreen(page, '.step-three');
    expect(currentQuery(page)).toEqual(query);
    expect(await stepBar(page, '.step-three')).toEqual(['1:done', '2:done', '3:current']);
    await notBusy(page);
    // The log is cut at the length it had before the tap, so this lists all that the move to step
    // three asked for: the one load of that screen.
    expect((await server.requests()).slice(asked).map((request) => request.action)).toEqual([ACTION.WORKSTEPTHREEINIT]);
    expect(await fieldValues(page, ['取件人', '身份证号码'])).toEqual(['张三', '110101199003071234']);
    await page.getByRole('radio', { name: '邮政快递' }).click();
    await field(page, '收件人姓名').fill('李四');
    await field(page, '收件人联系电话').fill('13900000003');
    await field(page, '收件人联系地址').fill('青禾区人民路2号');
    // The identity number is the only recipient field still blank. The check runs in the page and
    // sends nothing, so the first submission found in the log below is the complete one.
    await tapShowsToast(page, page.getByRole('button', { name: '提交' }), '请填写收件人身份证号码');
    await field(page, '收件人身份证号码').fill('110101198501011235');
    await page.getByRole('button', { name: '提交' }).click();
    expect(await alertText(page)).toBe('申报成功，请等待受理');
    const [submit] = await server.requests(ACTION.WORKUPLOAD);
    expect(submit?.fields).toEqual({
      sxtype: '01', zwsp01001: query.zwsp01001, sxmxid: 'mx001', persontype: '01', token: expect.any(String),
      zwsp01011: '4', zwsp01032: '李四', zwsp01042: '110101198501011235', zwsp01033: '13900000003', zwsp01034: '青禾区人民路2号',
    });
    expect(Object.keys(submit?.fields ?? {})).toEqual([
      'sxtype', 'zwsp01001', 'sxmxid', 'persontype', 'token', 'zwsp01011', 'zwsp01032', 'zwsp01042', 'zwsp01033', 'zwsp01034',
    ]);
    // The screen stays until the message is closed; only then does myWork take its place.
    expect(currentPath(page)).toBe('/stepThree');
    await closeAlert(page);
    await expect.poll(() => currentPath(page)).toBe('/myWork');
    expect(currentQuery(page)).toEqual({});
    expect(await historyLength(page)).toBe(entry);
    await onScreen(page, '.my-work');
    // the application submitted is one of the user's applications in progress now
    await expect.poll(() => page.locator('.my-work__serial').allInnerTexts()).toContain(`流水号：${query.zwsp01001}`);
    // One step back lands on the list with its original query, which shows that myWork took over
    // the single entry used by the wizard.
    await page.locator('.v-header__back').click();
    await onScreen(page, '.work-list');
    expect(currentQuery(page)).toEqual({ departid: 'd01', name: '区市场监督管理局', nodetype: '01', id: '' });
    // The complete log of the run: the two blocked taps toasted, and no other step did.
    expect(await toastLog(page)).toEqual(['您还有材料未上传材料', '请填写收件人身份证号码']);
    await app.close();
  }, 60000);
});

describe('wizard screens on answers that lack their lists', () => {
  // Each row names a screen, the request it loads from and an answer without the list that screen
  // works through. The company answer also has isSuccess false, and its picker must still offer
  // the one default type.
  it.each([
    ['a company init without company types still offers "私企"', 'companyStepOne', ACTION.WORKSTEPONEINT, { isSuccess: false, msg: '', sxmc: '事项', qjfs: true }],
    ['a materials answer without datalist shows no cards and lets the submit pass', 'stepTwo', ACTION.WORKSTEPTWOINT, { isSuccess: true, msg: '', sxmc: '事项', qjfs: false }],
    ['a photo answer without filelist shows the add tile alone', 'upload', ACTION.WORKSTEPTWOPRE, { isSuccess: true, msg: '' }],
  ])('%s', async (_case, screen, action, body) => {
    const app = await openWizard(browser(), { loginAs: DEMO.company, hash: '#/index/hall' });
    const { page, server } = app;
    await server.script(action, { body });
    // Keys written after the spread replace those of QUERY, making this a company's application.
    // One query serves all three screens; the id is there for the photo screen.
    await openStep(page, screen, { ...QUERY, sxtype: '02', persontype: '02', id: 'sp0001-1' });
    // The photo screen has a header of its own, so the selector accepts either kind.
    await page.locator('.wizard-header, .upload__header').first().waitFor();
    await notBusy(page);
    if (screen === 'companyStepOne') {
      await field(page, '企业类型:').click();
      expect(await page.locator('.van-popup--bottom:visible .van-picker-column__item').allInnerTexts()).toEqual(['私企']);
    } else if (screen === 'stepTwo') {
      expect(await page.locator('.material-card').count()).toBe(0);
      // Without cards no material counts as missing, so the submit goes out. The scripted refusal
      // makes that visible: its text can reach the toast only if the request was sent.
      await server.script(ACTION.WORKUPLOAD, { body: { isSuccess: false, msg: '办件不存在' } });
      await tapShowsToast(page, page.getByRole('button', { name: '提交' }), '办件不存在');
    } else {
      expect(await page.locator('.upload__thumb').count()).toBe(0);
      expect(await page.locator('.upload__submit--ready').count()).toBe(0);
    }
    expect(await toastLog(page)).not.toContain('服务器异常');
    await app.close();
  });
});

describe('stepThree', () => {
  it('says "服务器错误" for a failed load, sends the window method alone and keeps method and data through a refusal', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: '#/index/hall' });
    const { page, server } = app;
    // The load fails once, and submissions are refused with a text of their own, so each toast
    // below can be traced to its cause.
    await server.script(ACTION.WORKSTEPTHREEINIT, { status: 500, times: 1 });
    await server.script(ACTION.WORKUPLOAD, { body: { isSuccess: false, msg: '请先上传材料' } });
    await openStep(page, 'stepThree', QUERY);
    await onScreen(page, '.step-three');
    await expectToast(page, '服务器错误');
    await notBusy(page);
    expect(await stepBar(page, '.step-three')).toEqual(['1:done', '2:done', '3:current']);
    // The fields are still there after the failed load, only empty, and the screen can be used
    // without its data.
    expect(await fieldValues(page, ['取件地点', '取件窗口', '取件人', '身份证号码'])).toEqual(['', '', '', '']);

    await page.getByRole('radio', { name: '邮政快递' }).click();
    await field(page, '收件人姓名').fill('李四');
    await field(page, '收件人联系电话').fill('19900000003');
    await field(page, '收件人身份证号码').fill('123456789012345');
    await field(page, '收件人联系地址').fill('青禾区人民路2号');
    const submit = page.getByRole('button', { name: '提交' });
    await tapShowsToast(page, submit, '请填写正确的联系电话');
    await page.getByRole('radio', { name: '窗口取件' }).click();
    // The recipient's data are still those that were just stopped by a check. With collection at
    // the window they are not checked, so the request reaches the server and its refusal is what
    // gets toasted.
    await tapShowsToast(page, submit, '请先上传材料');
    const [sent] = await server.requests(ACTION.WORKUPLOAD);
    // zwsp01011 is '1' for the window and '4' for the post. The recipient fields typed before are
    // left out here, although the screen still holds them.
    expect(sent?.fields).toEqual({ sxtype: '01', zwsp01001: 'sp0001', sxmxid: 'mx001', persontype: '01', token: expect.any(String), zwsp01011: '1' });
    expect(Object.keys(sent?.fields ?? {})).toEqual(['sxtype', 'zwsp01001', 'sxmxid', 'persontype', 'token', 'zwsp01011']);
    await page.getByRole('radio', { name: '邮政快递' }).click();
    // Switching the method and being refused both leave the typed values in place, so the user can
    // correct them without starting over.
    expect(await fieldValues(page, ['收件人姓名', '收件人联系电话', '收件人身份证号码', '收件人联系地址'])).toEqual(['李四', '19900000003', '123456789012345', '青禾区人民路2号']);
    expect(currentPath(page)).toBe('/stepThree');
    await app.close();
  });
});
