import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, expectToast, useBrowser } from './support/app';
import { closeHostAlert, recordToasts, tapShowsToast } from './support/feedback';
import {
  QUERY, addPicture, at, counts, grant, historyLength, notBusy, onScreen, openMaterial, openStep, openWizard, saveOwnApplicant, sheet, stepBar, withoutMotion,
} from './support/wizard';

const browser = useBrowser();

describe('stepTwo', () => {
  const MATERIALS = [
    { zwsp04001: 'sp0001-1', zwsp04002: '申请表', zwsp04011: '00', zwsp04015: '需申请人签字', zwsp04016: '' },
    { zwsp04001: 'sp0001-2', zwsp04002: '营业执照', zwsp04011: '2', zwsp04015: '', zwsp04016: '需加盖公章' },
  ];

  it('submits a matter without collection step from the materials; a refusal keeps the list, an acceptance ends on myWork', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: '#/index/hall' });
    const { page, server } = app;
    await server.script(ACTION.WORKSTEPTWOINT, { body: { isSuccess: true, msg: '', sxmc: '城乡居民养老保险参保登记', qjfs: false, datalist: MATERIALS } });
    await server.script(ACTION.WORKUPLOAD, { body: { isSuccess: false, msg: '材料正在审核' }, times: 1 });
    const entry = (await historyLength(page)) + 1;
    await openStep(page, 'stepTwo', QUERY);
    await onScreen(page, '.step-two');
    await notBusy(page);
    expect(await stepBar(page, '.step-two')).toEqual(['1:done', '2:current']);
    expect(await page.locator('.material-card').allInnerTexts()).toEqual(['1.申请表\n\n需申请人签字\n已上传(00)份', '2.营业执照\n\n需加盖公章\n已上传(2)份']);
    expect(await page.locator('.material-card__button--edit').count()).toBe(2);
    expect(await page.getByRole('button', { name: '下一步' }).count()).toBe(0);
    const [load] = await server.requests(ACTION.WORKSTEPTWOINT);
    expect(Object.keys(load?.fields ?? {})).toEqual(['zwsp01001', 'sxtype', 'sxmxid', 'token']);

    const submit = page.getByRole('button', { name: '提交' });
    await tapShowsToast(page, submit, '材料正在审核');
    expect(await page.locator('.material-card').count()).toBe(2);
    await server.script(ACTION.WORKUPLOAD, { body: { isSuccess: true, msg: '申报成功' } });
    await submit.click();
    expect(await alertText(page)).toBe('申报成功');
    const sent = await server.requests(ACTION.WORKUPLOAD);
    expect(sent[1]?.fields).toEqual({ ...QUERY, token: expect.any(String) });
    expect(Object.keys(sent[1]?.fields ?? {})).toEqual(['zwsp01001', 'sxmxid', 'sxtype', 'persontype', 'token']);
    await closeAlert(page);
    await expect.poll(() => currentPath(page)).toBe('/myWork');
    expect(await historyLength(page)).toBe(entry);
    await app.close();
  });

  it('stays with its whole query when the token check before the photos fails', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: at('stepTwo', QUERY) });
    const { page, server } = app;
    await server.script(ACTION.WORKSTEPTWOINT, { body: { isSuccess: true, msg: '', sxmc: '事项', qjfs: true, datalist: MATERIALS } });
    await page.reload();
    await withoutMotion(page);
    await page.locator('.material-card').first().waitFor();
    await server.script(ACTION.CHECKTOKEN, { status: 500, times: 1 });
    await page.locator('.material-card__button').first().click();
    await expect.poll(() => server.requests(ACTION.CHECKTOKEN).then((requests) => requests.length)).toBe(1);
    await notBusy(page);
    expect(currentPath(page)).toBe('/stepTwo');
    expect(currentQuery(page)).toEqual(QUERY);
    await page.locator('.material-card__button').first().click();
    await onScreen(page, '.upload');
    expect(currentQuery(page)).toEqual({ id: 'sp0001-1', ...QUERY });
    await app.close();
  });
});

describe('upload', () => {
  it('reports a permission request with the web view alert, takes no picture then, and adds nothing for a cancel', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: at('upload', { id: 'sp0001-1', ...QUERY }), host: { grantOnRequest: false } });
    const { page, server } = app;
    await server.script(ACTION.WORKSTEPTWOPRE, { body: { isSuccess: true, msg: '', filelist: [] } });
    await page.reload();
    await withoutMotion(page);
    await page.locator('.upload').waitFor();
    await notBusy(page);
    const report = "请求结果：\n请求码: 100001\n是否勾选'不再询问'按钮: 否\n请求结果: \ncamera=false\nstorage=false\n";
    for (const [camera, entry] of [[false, '拍照'], [true, '从相册选择']] as const) {
      await grant(page, camera, false);
      await page.locator('.upload__add').click();
      await sheet(page, entry);
      expect(await closeHostAlert(page)).toBe(report);
    }
    const host = await page.evaluate(() => ({
      plain: window.__host?.plainAlerts,
      alerts: window.__host?.alerts,
      requested: window.__host?.callsOf('api.requestPermission').map((call) => call.params),
      pictures: window.__host?.callsOf('api.getPicture').length,
    }));
    expect(host).toEqual({ plain: [report, report], alerts: [], requested: Array(2).fill({ list: ['camera', 'storage'], code: 100001 }), pictures: 0 });

    await grant(page, true);
    await page.evaluate(() => {
      if (window.__host) window.__host.settings.pictureData = '';
    });
    await page.locator('.upload__add').click();
    await sheet(page, '拍照');
    await expect.poll(() => page.evaluate(() => window.__host?.callsOf('api.getPicture').length)).toBe(1);
    expect(await page.locator('.upload__thumb').count()).toBe(0);
    // with nothing to send, "提交" does nothing
    const asked = (await server.requests()).length;
    await page.locator('.upload__submit').click();
    expect(currentPath(page)).toBe('/upload');
    expect(await server.requests()).toHaveLength(asked);
    await app.close();
  });

  it('sends nine pictures at 800 by 800 in one request, again in full after a refusal, and the server takes them', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: '#/index/hall' });
    const { page, server } = app;
    await saveOwnApplicant(page);
    await grant(page, true);
    await openMaterial(page, 1);
    for (let taken = 0; taken < 9; taken++) await addPicture(page, '从相册选择');
    const sizes = await page.evaluate(() =>
      Promise.all(
        Array.from(document.querySelectorAll<HTMLImageElement>('.upload__thumb img')).map((image) => image.decode().then(() => [image.naturalWidth, image.naturalHeight])),
      ),
    );
    expect(sizes).toEqual(Array(9).fill([800, 800]));
    // the previewer opens at the thumbnail tapped
    await page.locator('.upload__thumb').nth(2).click();
    await sheet(page, '预览');
    await expect.poll(() => page.locator('.van-image-preview__index').innerText()).toBe('3 / 9');
    await page.locator('.van-image-preview__swipe').tap();
    await page.locator('.van-image-preview').waitFor({ state: 'hidden' });

    await server.script(ACTION.WORKSTEPTWOUPDETE, { body: { isSuccess: false, msg: '上传失败，请重试' }, times: 1 });
    await tapShowsToast(page, page.locator('.upload__submit'), '上传失败，请重试');
    expect(await page.locator('.upload__thumb').count()).toBe(9);
    const answered = page.waitForResponse((response) => response.url().includes(`/${ACTION.WORKSTEPTWOUPDETE}.do`));
    await page.locator('.upload__submit').click();
    expect(await alertText(page)).toBe('上传成功');
    // from sending the request to the end of the answer: well inside the 30000 ms limit
    expect((await answered).request().timing().responseEnd).toBeLessThan(10000);
    const [refused, taken] = await server.requests(ACTION.WORKSTEPTWOUPDETE);
    expect(taken?.fields.filelist).toBe(refused?.fields.filelist);
    const entries = JSON.parse(taken?.fields.filelist ?? '[]') as { src: string }[];
    expect(entries).toHaveLength(9);
    // each picture travels twice, as the data URL and as its payload
    expect(taken?.fields.filelist?.length).toBeGreaterThan(9 * 2 * 200_000);
    await closeAlert(page);
    await onScreen(page, '.step-two');
    expect(await counts(page)).toEqual(['已上传(9)份', '已上传(0)份']);
    await app.close();
  });

  it("refuses another user's application, material and picture", async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.loginid, hash: '#/index/hall' });
    const { page, server } = app;
    await saveOwnApplicant(page);
    const query = currentQuery(page);

    // the same device, now logged in as the company
    const token = await server.tokenFor(DEMO.company);
    await page.evaluate((value) => localStorage.setItem('user', JSON.stringify({ token: value })), token);
    await page.reload();
    await withoutMotion(page);
    await recordToasts(page);
    await expectToast(page, '办件不存在或不属于当前用户');
    expect(await page.locator('.material-card').count()).toBe(0);
    await openStep(page, 'upload', { id: `${query.zwsp01001}-1`, ...query });
    await onScreen(page, '.upload');
    await expectToast(page, '材料不存在或不属于当前用户');
    await app.close();
  });
});
