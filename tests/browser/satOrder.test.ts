/*
 * Walks the Saturday appointment from the department list through a popup wheel of window types to
 * a form filled by the server and the booking request. openDepartments starts at the list, and
 * openForm waits until the form has loaded, so values are read or typed after it. The chosen ids
 * travel in the query of the form's address, which lets some tests go straight to the form. The
 * refusal cases share one logged-in session and rewrite the person's fields before submitting.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, currentQuery, expectToast, openApp, useBrowser } from './support/app';
import type { AppSession } from './support/app';
import { fillFields } from './support/accounts';
import { pickInField, storedToken, wheelRows } from './support/order';

const browser = useBrowser();

const windowPopup = (page: Page) => page.locator('.sat-order__popup');
/**
 * hasText matches part of a cell's text, so the name need not be the whole content of the cell.
 */
const department = (page: Page, name: string) => page.locator('.van-cell', { hasText: name });

/** The read-only and typed values of the form, top to bottom. */
function formValues(page: Page): Promise<string[]> {
  // Reads the inputs as they are at that moment, without waiting, so call it after openForm. The
  // value property is needed because what an input shows is not part of its text. Callers rely on
  // the positions in the result.
  return page.locator('.sat-order-detail input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
}

async function openDepartments(): Promise<AppSession> {
  const app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/satOrder' });
  await department(app.page, '区市场监督管理局').waitFor();
  return app;
}

async function openForm(app: AppSession): Promise<void> {
  await app.page.locator('.sat-order-detail').waitFor();
  // The form's contents come from a request, so the element alone is not enough. Once the busy
  // cover is gone, the values can be read and typing is not overwritten by a late answer.
  await app.page.waitForFunction(() => !document.querySelector('.app-busy'));
}

describe('Saturday appointment', () => {
  it('picks a window in the popup, fills the form from the server and books a slot, ending on the hall tab', async () => {
    const app = await openDepartments();
    const { page, server } = app;
    const token = await storedToken(page);
    expect(await page.locator('.van-cell__title').allInnerTexts()).toEqual(['区市场监督管理局', '区人力资源和社会保障局', '区公安分局户政科', '区不动产登记中心']);
    expect((await server.requests(ACTION.ZLYYLIST)).map((r) => r.fields)).toEqual([{ token }]);

    // a wheel moved and cancelled leaves nothing behind for the next department
    await department(page, '区市场监督管理局').click();
    await windowPopup(page).waitFor();
    expect(await windowPopup(page).locator('.sat-order__bar').innerText()).toMatch(/^取消\s*请选择窗口\s*完成$/);
    expect(await wheelRows(page).allInnerTexts()).toEqual(['企业登记  二层A区', '食品经营许可  二层B区']);
    // Moves the wheel to the second row before cancelling. If that choice were remembered, the
    // next department, whose wheel has a single row, could start from a wrong position.
    await wheelRows(page).filter({ hasText: '食品经营许可' }).click();
    await windowPopup(page).getByRole('button', { name: '取消' }).click();
    await windowPopup(page).waitFor({ state: 'hidden' });
    expect(currentPath(page)).toBe('/satOrder');

    await department(page, '区人力资源和社会保障局').click();
    await windowPopup(page).waitFor();
    expect(await wheelRows(page).allInnerTexts()).toEqual(['社保业务  一层C区']);
    // 完成 is pressed without touching the wheel, which takes the row it rests on: 社保业务, sent on as
    // wt021.
    await windowPopup(page).getByRole('button', { name: '完成' }).click();
    await openForm(app);
    expect(currentQuery(page)).toEqual({ departid: 'sd02', windtypeid: 'wt021' });
    // The window types are requested when a department is tapped, so the cancelled first one
    // appears here as well.
    expect((await server.requests(ACTION.GETCKLIST)).map((r) => r.fields)).toEqual([
      { token, departid: 'sd01' },
      { token, departid: 'sd02' },
    ]);

    // Unpacked by position, top to bottom, so a new or moved input in the form shifts every name
    // after it. The date is checked by its pattern alone, since the test has no fixed day to
    // compare with.
    const [departname, address, windtypename, landq, windname, yyydate, slot, name, phone, card] = await formValues(page);
    expect([departname, address, windtypename, landq, windname, slot, name, phone, card]).toEqual([
      '区人力资源和社会保障局',
      '青禾区政务服务中心（人民路100号）',
      '社保业务',
      '一层 C区',
      'C03号窗口',
      '9:00-11:00',
      '张三',
      '13800000001',
      '110101199003071234',
    ]);
    expect(yyydate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await server.requests(ACTION.GETINFO)).map((r) => r.fields)).toEqual([{ token, departid: 'sd02', windtypeid: 'wt021' }]);

    // Replaces the slot 9:00-11:00 that the form came with, so the booking below proves that the
    // picked value is sent.
    await pickInField(page, page.locator('.sat-order-detail .van-cell--clickable'), '13:00-15:00');
    // The blanks around the name pass the check and are expected in the request unchanged: the
    // name is sent as typed.
    await fillFields(page, { 请输入姓名: ' 张三 ' });
    await page.getByRole('button', { name: '提交' }).click();
    expect(await alertText(page)).toBe('周六预约成功');
    // The order of these keys matters, because it is compared with the order of the sent fields
    // below.
    const booked = {
      token,
      departid: 'sd02',
      departname: '区人力资源和社会保障局',
      address: '青禾区政务服务中心（人民路100号）',
      windname: 'C03号窗口',
      windtypeid: 'wt021',
      yyytime: '13:00-15:00',
      yyydate: yyydate ?? '',
      name: ' 张三 ',
      card: '110101199003071234',
      phone: '13800000001',
    };
    const [submit] = await server.requests(ACTION.SUMBITSATORDER);
    expect(submit?.fields).toEqual(booked);
    expect(Object.keys(submit?.fields ?? {})).toEqual(Object.keys(booked));
    await closeAlert(page);
    // Polled because the change of page follows the closing of the alert and may not be finished
    // when closeAlert returns.
    await expect.poll(() => currentPath(page)).toBe('/index/hall');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('opens the form at once for a department without window types, and hides the window of a type without one', async () => {
    const app = await openDepartments();
    const { page, server } = app;
    await department(page, '区不动产登记中心').click();
    await openForm(app);
    // windtypeid stays in the address with an empty value when the department has no window types.
    expect(currentQuery(page)).toEqual({ departid: 'sd04', windtypeid: '' });
    expect(await page.getByText('办理窗口').count()).toBe(0);

    await page.locator('.sat-order-detail .v-header__back').click();
    await department(page, '区公安分局户政科').click();
    // Again the resting row is taken, here a type with an id, wt031, but no window name.
    await windowPopup(page).getByRole('button', { name: '完成' }).click();
    await openForm(app);
    expect(await page.getByText('办理窗口').count()).toBe(0);
    await page.getByRole('button', { name: '提交' }).click();
    expect(await alertText(page)).toBe('周六预约成功');
    const [submit] = await server.requests(ACTION.SUMBITSATORDER);
    // A missing window name goes out as an empty string, and the untouched slot keeps its first
    // value.
    expect([submit?.fields.windname, submit?.fields.windtypeid, submit?.fields.yyytime]).toEqual(['', 'wt031', '9:00-11:00']);
    await app.close();
  });

  it('keeps a usable form when the load lacks its objects, and sends the window type of the query', async () => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    // The app starts on the home tab so that the scripted answer is in place before the form sends
    // its request. Changing the hash then opens the form within the running page.
    await app.page.locator('.home').waitFor();
    await app.server.script(ACTION.GETINFO, { body: { isSuccess: true, msg: '', address: '青禾区政务服务中心' }, times: 1 });
    await app.page.evaluate(() => {
      location.hash = '#/satOrderDetail?departid=sd02&windtypeid=wt021';
    });
    await openForm(app);
    // The address lies at the top level of the scripted answer and is shown; the department's name
    // was not in it and stays empty.
    expect((await formValues(app.page)).slice(0, 2)).toEqual(['', '青禾区政务服务中心']);
    // Nothing about the person came with the answer, so the fields a normal load fills in are
    // typed here to get past the checks.
    await fillFields(app.page, { 请输入姓名: '张三', 请输入手机号码: '13800000001', 请输入身份证号: '110101199003071234' });
    await app.server.script(ACTION.SUMBITSATORDER, { body: { isSuccess: false, msg: '预约信息已变更，请重新选择' }, times: 1 });
    await app.page.getByRole('button', { name: '提交' }).click();
    expect(await alertText(app.page)).toBe('预约信息已变更，请重新选择');
    const [submit] = await app.server.requests(ACTION.SUMBITSATORDER);
    // the query's window type goes while no answer named one
    expect([submit?.fields.departname, submit?.fields.windtypeid]).toEqual(['', 'wt021']);
    await closeAlert(app.page);
    // After a refusal the user stays on the form, unlike a successful booking, which leads to the
    // hall tab.
    expect(currentPath(app.page)).toBe('/satOrderDetail');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('Saturday appointment checks', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp(browser(), { loginAs: DEMO.loginid, hash: '#/satOrderDetail?departid=sd02&windtypeid=wt021' });
    await openForm(app);
  });
  afterAll(() => app.close());

  const VALID = { 请输入姓名: '张三', 请输入手机号码: '13800000001', 请输入身份证号: '110101199003071234' };

  // A row breaks one field of VALID and names the toast for it. '11010119900307123y' has 17 digits
  // and a letter, 18 characters in all, so its length is right and the ending is what fails.
  it.each<[string, Record<string, string>, string]>([
    ['a name of blanks', { 请输入姓名: '   ' }, '请输入姓名'],
    ['an empty phone', { 请输入手机号码: '' }, '请您输入手机号'],
    ['a phone with a trailing blank', { 请输入手机号码: '13800000001 ' }, '手机号码格式不正确'],
    ['no ID number', { 请输入身份证号: ' ' }, '请输入身份证号'],
    ['an 18-character ID number ending in "y"', { 请输入身份证号: '11010119900307123y' }, '身份证号码格式不对'],
  ])('refuses %s with its toast and sends nothing', async (_case, change, toast) => {
    // Writes the three fields again, which repairs whatever the previous row had broken.
    await fillFields(app.page, { ...VALID, ...change });
    await app.page.getByRole('button', { name: '提交' }).click();
    await expectToast(app.page, toast);
    expect(await app.server.requests(ACTION.SUMBITSATORDER)).toEqual([]);
  });
});
