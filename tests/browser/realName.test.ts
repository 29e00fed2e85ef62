/*
 * Follows identity verification from the introduction page through the personal and company forms,
 * using a simulated host for permissions and camera and a server whose answers can be scripted.
 * The introduction fetches a prefill and hands it to the form in the address query; the form
 * uploads each photo on its own and submits the file addresses it got back. The tests compare
 * three records: calls made to the host, requests seen by the server, and toasts or alerts on the
 * page. Recorders and scripted answers must be set up before the tap they are meant to catch. One
 * browser serves all tests, while each test opens and closes its own session.
 */
import type { Browser, Page } from 'playwright-core';
import type { HostBridge, PermissionState } from '../../src/host/definitions';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, launchBrowser, openApp, sleep } from './support/app';
import { notBusy } from './support/wizard';
import { closeHostAlert, recordAnswers, recordToasts, reloadWith, takePhoto, tapShowsToast, tile } from './support/feedback';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const submit = (page: Page) => page.getByRole('button', { name: '立即认证' });

/** From the "mine" tab to the verification form, through the introduction. */
async function openForm(page: Page): Promise<void> {
  // Works only for an account still labelled as unverified on the "mine" tab, since the entry is
  // found by that full text.
  await page.getByText('实名认证（未认证）').click();
  await page.locator('.remind').waitFor();
  await page.getByRole('button', { name: '去认证' }).click();
  await page.locator('.verification').waitFor();
}

describe('remindRealName', () => {
  it.each([
    ['0', '查看认证'],
    ['2', '审核中'],
    ['', ''],
  ])('does nothing on the button in state "%s"', async (state, label) => {
    // State and button label both come from the address, so each case can be set up without
    // changing the account.
    const app = await openApp(browser, { loginAs: DEMO.loginid, hash: `#/remindRealName?usertype=01&buttontxt=${label}&realnamestate=${state}` });
    await app.page.locator('.remind').waitFor();
    await expect.poll(() => app.server.requests(ACTION.REALNAMEID).then((r) => r.length)).toBe(1);
    // The prefill must be finished before the tap; otherwise an ignored tap could be due to the
    // busy page and not to the state.
    await notBusy(app.page);
    await app.page.locator('.remind__button').click();
    // Staying put gives no event to wait for, so a short fixed pause gives a wrong navigation time
    // to happen.
    await sleep(300);
    expect(currentPath(app.page)).toBe('/remindRealName');
    expect(await app.page.locator('.remind__button').innerText()).toBe(label);
    await app.close();
  });

  it('opens the company form with empty fields when the prefill is refused, and asks again on the way back', async () => {
    const app = await openApp(browser, { loginAs: DEMO.company, hash: '#/remindRealName?usertype=02&buttontxt=去认证&realnamestate=3' });
    // The refusal applies to one load only, so the request made on the way back gets the normal
    // answer.
    await reloadWith(app, ACTION.REALNAMEID, { body: { isSuccess: false, msg: '暂无认证信息' }, times: 1 });
    expect(await alertText(app.page)).toBe('暂无认证信息');
    await closeAlert(app.page);
    await app.page.getByRole('button', { name: '去认证' }).click();
    await app.page.locator('.verification').waitFor();
    expect(currentPath(app.page)).toBe('/realNameCompany');
    // The button still opens the form after a refused prefill; the three query keys are present
    // but empty.
    expect(currentQuery(app.page)).toEqual({ realnameid: '', name: '', idcard: '' });
    expect(await app.page.getByPlaceholder('请填写企业名称').inputValue()).toBe('');

    // back on the introduction the prefill is asked anew, and this time it arrives
    await app.page.locator('.verification .v-header__back').click();
    await app.page.locator('.remind').waitFor();
    // Three requests add up from the first opening, the reload that was refused and the return
    // from the form.
    await expect.poll(() => app.server.requests(ACTION.REALNAMEID).then((r) => r.length)).toBe(3);
    // the prefill is in once its busy indicator is gone
    await notBusy(app.page);
    await app.page.locator('.remind').getByRole('button', { name: '去认证' }).click();
    await app.page.locator('.verification').waitFor();
    expect(currentQuery(app.page)).toEqual({ realnameid: expect.stringMatching(/^[0-9a-f]+$/), name: expect.any(String), idcard: expect.any(String) });
    expect(await app.page.getByPlaceholder('请填写企业名称').inputValue()).not.toBe('');
    await app.close();
  });
});

describe('realNamePerson', () => {
  it('asks for the camera on the first tap, uploads each photo, checks in order and submits', async () => {
    // With grantOnRequest the first permission request succeeds, so later taps can go straight to
    // the camera.
    const app = await openApp(browser, { loginAs: DEMO.loginid, hash: '#/index/mine', host: { grantOnRequest: true } });
    const { page, server } = app;
    await openForm(page);
    const [prefill] = await server.requests(ACTION.REALNAMEID);
    expect(prefill?.fields).toEqual({ token: expect.any(String) });
    const query = currentQuery(page);
    expect(query).toEqual({ realnameid: expect.stringMatching(/^[0-9a-f]+$/), name: '张三', idcard: '110101199003071234' });
    expect(await page.getByPlaceholder('请填写真实姓名').inputValue()).toBe('张三');
    expect(await page.getByPlaceholder('请输入身份证号码').inputValue()).toBe('110101199003071234');
    await recordToasts(page);
    // Recording starts before any upload and the array fills as answers arrive. Its order is
    // therefore the order of the photos: front, back, selfie.
    const stored = recordAnswers(page, ACTION.UPLOADPHOTO);

    // the first tap asks for both permissions and takes no photo
    await tile(page, '身份证正面').click();
    expect(await closeHostAlert(page)).toBe("请求结果：\n请求码: 100001\n是否勾选'不再询问'按钮: 否\n请求结果: \ncamera=true\nstorage=true\n");
    const host = await page.evaluate(() => ({
      asked: window.__host?.callsOf('api.hasPermission').map((c) => c.params),
      requested: window.__host?.callsOf('api.requestPermission').map((c) => c.params),
      pictures: window.__host?.callsOf('api.getPicture').length,
    }));
    // Even though the request was granted, no picture is taken in the same tap; the user has to
    // tap the tile again.
    expect(host).toEqual({ asked: [{ list: ['camera', 'storage'] }], requested: [{ list: ['camera', 'storage'], code: 100001 }], pictures: 0 });
    expect(await server.requests(ACTION.UPLOADPHOTO)).toEqual([]);

    const name = page.getByPlaceholder('请填写真实姓名');
    const number = page.getByPlaceholder('请输入身份证号码');
    const agree = page.locator('.verification__agree');
    // The steps build on each other: each one mends the fault before it and leaves the next one
    // standing, so their order is the order of the form's checks. With the number mended, for
    // example, the missing front photo is reported, and once that is taken, the missing back
    // photo. Moving a row would change the expected messages.
    const steps: [string, () => Promise<void>, string][] = [
      ['blank name', () => name.fill('  '), '请输入真实姓名'],
      ['empty number', async () => { await name.fill(' 张三 '); await number.fill(''); }, '请输入身份证号'],
      ['number with a blank', () => number.fill('110101199003071234 '), '身份证号码格式不对'],
      ['no front photo', () => number.fill('11010119900307123x'), '请上传正面照'],
      ['no back photo', () => takePhoto(page, '身份证正面', '温馨提示'), '请上传反面照'],
      ['no selfie', () => takePhoto(page, '身份证背面', '温馨提示'), '请上传手持照'],
      ['no tick', () => takePhoto(page, '自拍照', '温馨提示'), '请勾选我已阅读并同意实名认证协议'],
      ['tick taken off again', async () => { await agree.click(); await agree.click(); }, '请勾选我已阅读并同意实名认证协议'],
    ];
    for (const [, arrange, message] of steps) {
      await arrange();
      await tapShowsToast(page, submit(page), message);
    }
    // None of the eight refused taps above may have reached the server.
    expect(await server.requests(ACTION.SUBMITREALNAME)).toEqual([]);

    const pictures = await page.evaluate(() => window.__host?.callsOf('api.getPicture').map((c) => c.params));
    expect(pictures).toEqual(
      Array(3).fill({ sourceType: 'camera', encodingType: 'jpg', mediaValue: 'pic', destinationType: 'base64', quality: 100, targetWidth: 300, targetHeight: 200 }),
    );
    const uploads = await server.requests(ACTION.UPLOADPHOTO);
    // Each photo is a separate upload, numbered 1 to 3 in the order taken. The keys are compared
    // as an array, so their order counts too.
    expect(uploads.map((u) => [u.fields.style, u.fields.minetype, Object.keys(u.fields)])).toEqual(
      ['1', '2', '3'].map((style) => [style, 'jpeg', ['token', 'style', 'minetype', 'srcdata']]),
    );
    const shown = await tile(page, '身份证正面').locator('img').getAttribute('src');
    // The preview is built from the same base64 text that was uploaded, not from the address the
    // server returned.
    expect(shown).toBe(`data:image/jpeg;base64,${uploads[0]?.fields.srcdata}`);

    // The last step ticked the box and took the tick off again, so a single click here leaves it
    // on.
    await agree.click();
    await submit(page).click();
    expect(await alertText(page)).toBe('提交成功，请等待审核');
    const [sent] = await server.requests(ACTION.SUBMITREALNAME);
    const { users } = await server.db();
    // The server has already moved the account to state 2 while the alert is still open; the
    // "mine" tab shows this state after the alert is closed.
    expect(users.find((u) => u.loginid === DEMO.loginid)?.realnamestate).toBe('2');
    expect(Object.keys(sent?.fields ?? {})).toEqual(['token', 'name', 'idcard', 'methedid', 'realnameid', 'sfrz015004', 'sfrz015005', 'sfrz015006']);
    // The values go out as typed: the blanks around the name stay although a name of blanks alone
    // is refused, and the lower-case x passes the number check unchanged.
    expect(sent?.fields).toMatchObject({ name: ' 张三 ', idcard: '11010119900307123x', methedid: '1', realnameid: query.realnameid });
    // The submit refers to the photos by the addresses from the upload answers, so swapping two of
    // them would file a picture under the wrong field.
    expect([sent?.fields.sfrz015004, sent?.fields.sfrz015005, sent?.fields.sfrz015006]).toEqual(stored.map((a) => a.filesaveurl));
    expect(currentPath(page)).toBe('/realNamePerson');
    await closeAlert(page);
    await page.getByText('实名认证（审核中）').waitFor();
    expect(currentPath(page)).toBe('/index/mine');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('realNameCompany', () => {
  const CODE = '91110105MA01ABCD2X';

  it('asks again while storage is refused, takes the licence at 300 by 300, checks in order and submits', async () => {
    // Requests grant nothing in this session, so the test sets the permissions by hand whenever it
    // needs them.
    const app = await openApp(browser, { loginAs: DEMO.company, hash: '#/index/mine', host: { grantOnRequest: false } });
    const { page, server } = app;
    await openForm(page);
    expect(currentPath(page)).toBe('/realNameCompany');
    expect(await page.getByPlaceholder('请输入统一社会信用代码').inputValue()).toBe(CODE);
    await recordToasts(page);
    const stored = recordAnswers(page, ACTION.UPLOADPHOTO);

    // the camera alone is not enough: each tap asks for both and takes no photo
    await page.evaluate(() => {
      if (window.__host) window.__host.granted.camera = true;
    });
    // Two taps show that a refusal is not remembered: the second asks again instead of giving up
    // or going on to the camera.
    for (let tap = 0; tap < 2; tap++) {
      await tile(page, '营业执照').click();
      expect(await closeHostAlert(page)).toContain('camera=false\nstorage=false\n');
    }
    expect(await page.evaluate(() => window.__host?.callsOf('api.getPicture').length)).toBe(0);
    // With both permissions set, the next tap on the tile finds them granted and takes the picture
    // without asking.
    await page.evaluate(() => {
      if (window.__host) Object.assign(window.__host.granted, { camera: true, storage: true });
    });

    const name = page.getByPlaceholder('请填写企业名称');
    const code = page.getByPlaceholder('请输入统一社会信用代码');
    // As in the personal form, each step clears one fault and exposes the next. The code must
    // match exactly: lower case, 17 characters, 19 characters and a leading blank all fail on
    // format, and only the 18 upper-case characters get through to the photo check.
    const steps: [() => Promise<void>, string][] = [
      [() => name.fill(' '), '请输入企业名称'],
      [async () => { await name.fill('青禾科技有限公司'); await code.fill('  '); }, '请输入统一社会信用代码'],
      [() => code.fill(CODE.toLowerCase()), '统一信用代码格式不正确'],
      [() => code.fill(CODE.slice(0, 17)), '统一信用代码格式不正确'],
      [() => code.fill(`${CODE}0`), '统一信用代码格式不正确'],
      [() => code.fill(` ${CODE}`), '统一信用代码格式不正确'],
      [() => code.fill(CODE), '请上传营业执照'],
      [() => takePhoto(page, '营业执照', '操作提示'), '请勾选我已阅读并同意实名认证协议'],
    ];
    for (const [arrange, message] of steps) {
      await arrange();
      await tapShowsToast(page, submit(page), message);
    }
    // a second photo replaces the first
    await takePhoto(page, '营业执照', '操作提示');
    expect(await page.evaluate(() => window.__host?.callsOf('api.getPicture').map((c) => c.params))).toEqual(
      Array(2).fill({ sourceType: 'camera', encodingType: 'jpg', mediaValue: 'pic', destinationType: 'base64', quality: 100, targetWidth: 300, targetHeight: 300 }),
    );

    await page.locator('.verification__agree').click();
    await submit(page).click();
    expect(await alertText(page)).toBe('提交成功，请等待审核');
    const [sent] = await server.requests(ACTION.SUBMITREALNAMECOMPANY);
    // Comparing all fields shows that the company form sends a single photo field, filled from the
    // second upload, stored[1]. The query is read before the alert is closed, because closing it
    // leaves the form and its address.
    expect(sent?.fields).toEqual({
      token: expect.any(String),
      name: '青禾科技有限公司',
      idcard: CODE,
      methedid: '6',
      realnameid: currentQuery(page).realnameid,
      sfrz015004: stored[1]?.filesaveurl,
    });
    await closeAlert(page);
    await page.getByText('实名认证（审核中）').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps the earlier licence photo when an upload is refused or fails, and drops a photo without mime type', async () => {
    const app = await openApp(browser, { loginAs: DEMO.company, hash: '#/index/mine' });
    const { page, server } = app;
    await page.evaluate(() => {
      if (window.__host) Object.assign(window.__host.granted, { camera: true, storage: true });
      // a host whose permission states carry only the grant, in the order asked
      const api = (window as unknown as { api: HostBridge }).api;
      // Binding keeps the original method attached to its object once it is held in a variable.
      // The wrapper then returns only the granted flags, so the form has to pair them with camera
      // and storage by position.
      const ask = api.hasPermission.bind(api);
      api.hasPermission = (params) => ask(params).map(({ granted }) => ({ granted }) as PermissionState);
    });
    await openForm(page);
    await recordToasts(page);
    // Only the first upload succeeds in this test, so stored[0] is the address that the submit
    // must still carry at the end.
    const stored = recordAnswers(page, ACTION.UPLOADPHOTO);
    const picture = tile(page, '营业执照').locator('img');
    await takePhoto(page, '营业执照', '操作提示');
    const first = await picture.getAttribute('src');

    // Two kinds of failure follow, each scripted for one upload: an answer that refuses the photo,
    // then a status 500, which shows up as a toast. After both, the tile must still show the first
    // picture.
    await server.script(ACTION.UPLOADPHOTO, { body: { isSuccess: false, msg: '照片不清晰，请重新拍摄' }, times: 1 });
    await takePhoto(page, '营业执照', '操作提示');
    await server.script(ACTION.UPLOADPHOTO, { status: 500, body: 'down', times: 1 });
    await tapShowsToast(page, tile(page, '营业执照'), '服务器异常');
    expect(await picture.getAttribute('src')).toBe(first);

    // a picture the host hands over without a mime type, or no picture at all, is dropped quietly
    for (const data of ['/9j/4AAQSkZJRgABAQ==', '']) {
      // Changes what the simulated camera returns from the next tap on, without touching the
      // permissions.
      await page.evaluate((text) => {
        if (window.__host) window.__host.settings.pictureData = text;
      }, data);
      await tile(page, '营业执照').click();
      // A dropped picture leaves nothing to wait for, so the pause gives an unwanted upload or
      // dialog time to appear before the counts below.
      await sleep(300);
    }
    // Three uploads are the accepted one, the refused one and the one answered with 500. The two
    // dropped pictures add none.
    expect(await server.requests(ACTION.UPLOADPHOTO)).toHaveLength(3);
    expect(await page.locator('.van-dialog:visible').count()).toBe(0);

    await page.locator('.verification__agree').click();
    await submit(page).click();
    await closeAlert(page, '提交成功，请等待审核');
    const [sent] = await server.requests(ACTION.SUBMITREALNAMECOMPANY);
    // The earlier address survives both failures and both dropped pictures, so preview and
    // submitted file still belong together.
    expect(sent?.fields.sfrz015004).toBe(stored[0]?.filesaveurl);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps the form as it was when the submit is refused', async () => {
    // Opens the form by address, skipping the introduction, because that page would supply a valid
    // record id. The name is encoded since it is not ASCII and sits inside a query.
    const app = await openApp(browser, {
      loginAs: DEMO.company,
      hash: `#/realNameCompany?realnameid=stale&name=${encodeURIComponent('青禾科技有限公司')}&idcard=${CODE}`,
      host: { grantOnRequest: true },
    });
    const { page } = app;
    // The permissions are granted up front so that the first tap already takes the photo instead
    // of asking.
    await page.evaluate(() => {
      if (window.__host) Object.assign(window.__host.granted, { camera: true, storage: true });
    });
    await takePhoto(page, '营业执照', '操作提示');
    await page.locator('.verification__agree').click();
    await submit(page).click();
    // the server knows no verification record "stale"
    await closeAlert(page, '认证记录无效，请重新进入实名认证');
    // Path, name, photo and tick are each checked, because the user should be able to go on from
    // the refusal without entering anything again.
    expect(currentPath(page)).toBe('/realNameCompany');
    expect(await page.getByPlaceholder('请填写企业名称').inputValue()).toBe('青禾科技有限公司');
    expect(await tile(page, '营业执照').locator('img').getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    expect(await page.locator('.verification__tick--on').count()).toBe(1);
    await app.close();
  });
});
