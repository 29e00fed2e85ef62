/*
 * Checks the two forms for a user's own data, one page for a person and three steps for a company.
 * Each form is loaded from the server's record, pushed through its checks one message at a time,
 * then saved, and the logged request is compared with what was typed. The check tables run in
 * order on one open form: an entry puts right what the entry before it complained about, or tries
 * another bad value, and names the message expected next. Loads are scripted through a reload,
 * saves just before the tap on the button.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, expectToast, launchBrowser, openApp } from './support/app';
import { recordToasts, reloadWith, tapShowsToast } from './support/feedback';

/**
 * One browser is shared by the tests below, each of which opens its own app in it. It is set only
 * once beforeAll has run, so it may be used inside tests but not while the describe blocks are
 * being set up.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/**
 * Thirty characters, which reach the form from a loaded record and not by typing. The person's
 * address field shows them all but takes no thirty-first.
 */
const LONG_ADDRESS = '青禾区人民路一号青禾大厦东座十八层一八零八室及一八零九室整层';

/** Confirms the open picker at its current row. */
async function confirmPicker(page: Page, opener: Locator): Promise<void> {
  await opener.click();
  await page.locator('.van-popup--bottom:visible .van-picker__confirm').click();
  // The popup has to be gone before the caller goes on, or it could still cover the button that is
  // tapped next.
  await expect.poll(() => page.locator('.van-popup--bottom:visible').count()).toBe(0);
}

/** Types one character more at the end of the field. */
async function typeAtEnd(field: Locator, text: string): Promise<void> {
  await field.focus();
  await field.press('End');
  // The text is sent as single key presses at the end of the value, so the field treats it as a
  // person's typing and its limit on length applies.
  await field.pressSequentially(text);
}

describe('myInfoPerson', () => {
  it('loads the record, saves it in the field order and opens "mine"; the next load shows what was saved', async () => {
    const app = await openApp(browser, { loginAs: DEMO.loginid, hash: '#/index/mine' });
    const { page, server } = app;
    await page.locator('.mine').getByText('我的信息').click();
    const name = page.getByPlaceholder('请输入姓名');
    await expect.poll(() => name.inputValue()).toBe('张三');
    expect(await page.getByPlaceholder('请选择证件类型').inputValue()).toBe('身份证');
    expect(await page.getByPlaceholder('请输入证件号码').inputValue()).toBe('110101199003071234');
    expect(await name.getAttribute('readonly')).toBeNull();
    const address = page.getByPlaceholder('请输入联系地址');
    await address.fill('青禾区新华路9号');
    await page.getByRole('button', { name: '提交' }).click();
    expect(await alertText(page)).toBe('保存成功');
    const [saved] = await server.requests(ACTION.SAVEUSERINFO);
    // Compared as a list of pairs, since toEqual on an object would accept the fields in another
    // order. The document type goes out as its label, 身份证.
    expect(Object.entries(saved?.fields ?? {})).toEqual([
      ['token', expect.any(String)],
      ['sfrz002002', '张三'],
      ['sfrz002015', '身份证'],
      ['sfrz002003', '110101199003071234'],
      ['sfrz002007', '青禾区新华路9号'],
    ]);
    // The save is done, but the form stays open behind the alert; only closing the alert leads
    // back to the mine tab.
    expect(currentPath(page)).toBe('/myInfoPerson');
    await closeAlert(page);
    await page.locator('.mine').waitFor();
    await page.locator('.mine').getByText('我的信息').click();
    await expect.poll(() => address.inputValue()).toBe('青禾区新华路9号');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps name and number read-only for a verified user, yet checks them', async () => {
    const app = await openApp(browser, { loginAs: DEMO.loginid, hash: '#/myInfoPerson' });
    const { page, server } = app;
    // A verified record that breaks two rules: its type '2' does not count as a chosen type, and
    // its number has 16 digits. realnamestate '0' makes name and number read-only.
    await reloadWith(app, ACTION.GETUSERINFO, {
      body: { isSuccess: true, msg: '', userInfo: { realnamestate: '0', sfrz002002: '张三', sfrz002015: '2', sfrz002003: '1101011990030712', sfrz002007: LONG_ADDRESS } },
    });
    const number = page.getByPlaceholder('请输入证件号码');
    await expect.poll(() => number.inputValue()).toBe('1101011990030712');
    expect(await page.getByPlaceholder('请输入姓名').getAttribute('readonly')).not.toBeNull();
    expect(await number.getAttribute('readonly')).not.toBeNull();
    // the longer address of the record is shown whole, and no character can be added
    const address = page.getByPlaceholder('请输入联系地址');
    expect(await address.inputValue()).toBe(LONG_ADDRESS);
    await typeAtEnd(address, '号');
    expect(await address.inputValue()).toBe(LONG_ADDRESS);

    await recordToasts(page);
    const save = page.getByRole('button', { name: '提交' });
    await tapShowsToast(page, save, '请选择证件类型');
    await confirmPicker(page, page.getByPlaceholder('请选择证件类型'));
    // With the type now picked, the check moves on to the number and refuses it, although the user
    // cannot edit that field. No save request may have gone out by then.
    await tapShowsToast(page, save, '身份证号码格式不对');
    expect(await server.requests(ACTION.SAVEUSERINFO)).toEqual([]);
    await app.close();
  });

  it('checks in order after a refused load, and keeps what was typed when the save fails or is refused', async () => {
    const app = await openApp(browser, { loginAs: DEMO.loginid, hash: '#/myInfoPerson' });
    const { page, server } = app;
    await reloadWith(app, ACTION.GETUSERINFO, { body: { isSuccess: false, msg: '查询失败' } });
    // A refused load reports through an alert, which has to be closed before the form is used. The
    // form can still be filled in by hand afterwards.
    await closeAlert(page, '查询失败');
    await recordToasts(page);
    const name = page.getByPlaceholder('请输入姓名');
    const number = page.getByPlaceholder('请输入证件号码');
    const address = page.getByPlaceholder('请输入联系地址');
    const save = page.getByRole('button', { name: '提交' });
    // The order of the entries is the order of the checks: name, type, number, address. A name of
    // blanks only counts as empty, while ' 李雷 ' passes; a number with a blank in front fails on
    // its format.
    const steps: [() => Promise<void>, string][] = [
      [() => name.fill('   '), '请输入姓名'],
      [() => name.fill(' 李雷 '), '请选择证件类型'],
      [() => confirmPicker(page, page.getByPlaceholder('请选择证件类型')), '请输入身份证号'],
      [() => number.fill(' 110101199003071234'), '身份证号码格式不对'],
      [() => number.fill('110101199003071234'), '请输入联系人联系地址'],
    ];
    for (const [arrange, message] of steps) {
      await arrange();
      await tapShowsToast(page, save, message);
    }
    await address.fill('青禾区新华路9号');
    // An HTTP error ends in a toast and a refusal in an alert, so the two are awaited differently.
    // Each script lasts for one request, which leaves the third save to the server itself.
    await server.script(ACTION.SAVEUSERINFO, { status: 502, body: 'bad gateway', times: 1 });
    await tapShowsToast(page, save, '服务器异常');
    await server.script(ACTION.SAVEUSERINFO, { body: { isSuccess: false, msg: '保存失败' }, times: 1 });
    await save.click();
    await closeAlert(page, '保存失败');
    expect(currentPath(page)).toBe('/myInfoPerson');
    expect([await name.inputValue(), await number.inputValue(), await address.inputValue()]).toEqual([' 李雷 ', '110101199003071234', '青禾区新华路9号']);
    // a name with blanks around it goes as typed
    await save.click();
    await closeAlert(page, '保存成功');
    // Index 2 is the third save: the 502 and the refused one were logged before it.
    expect((await server.requests(ACTION.SAVEUSERINFO))[2]?.fields.sfrz002002).toBe(' 李雷 ');
    await page.locator('.mine').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('myInfoCompany', () => {
  const stepStates = (page: Page) => page.locator('.step-bar__step').evaluateAll((steps) => steps.map((step) => step.getAttribute('data-state')));

  it('checks each step in order, goes back without checks and saves the fifteen fields in order', async () => {
    const app = await openApp(browser, { loginAs: DEMO.company, hash: '#/myInfoCompany' });
    const { page, server } = app;
    // The failed load leaves the form blank, so the checks of step 1 start from empty fields.
    // Recording starts only after this load's own toast has been seen.
    await reloadWith(app, ACTION.GETUSERINFO, { status: 500, body: 'down', times: 1 });
    await expectToast(page, '服务器异常');
    await recordToasts(page);
    const next = page.getByRole('button', { name: '下一步' });
    const previous = page.getByRole('button', { name: '上一步' });
    // Looked up anew at each use. Steps 2 and 3 share placeholders, so 请输入姓名 means the legal
    // representative on step 2 and the contact person on step 3.
    const field = (placeholder: string) => page.getByPlaceholder(placeholder);
    expect(await stepStates(page)).toEqual(['current', 'todo', 'todo']);

    // The first entry changes nothing and shows what an untouched step complains about. The credit
    // code fails in lower case and passes in capitals. For the capital '0', '0100', '100.5' and '
    // 100' all fail, while '1' passes: a whole number with no leading zero and no blank.
    const step1: [() => Promise<void>, string][] = [
      [() => Promise.resolve(), '请您输入企业名称'],
      [() => field('请输入企业名称').fill('青禾科技有限公司'), '统一信用代码格式不正确'],
      [() => field('请输入统一社会信用代码').fill('91110105ma01abcd2x'), '统一信用代码格式不正确'],
      [() => field('请输入统一社会信用代码').fill('91110105MA01ABCD2X'), '请输入非零数字'],
      ...['0', '0100', '100.5', ' 100'].map((capital): [() => Promise<void>, string] => [() => field('请输入注册资金').fill(capital), '请输入非零数字']),
      [() => field('请输入注册资金').fill('1'), '请选择注册日期'],
      [() => confirmPicker(page, field('请选择注册日期')), '请输入住所'],
    ];
    for (const [arrange, message] of step1) {
      await arrange();
      await tapShowsToast(page, next, message);
    }
    // The picker was confirmed at whatever row it stood on, so only the form of the date is
    // checked, with month and day in two digits.
    expect(await field('请选择注册日期').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await field('请输入住所').fill('青禾区科技园路8号');
    await next.click();
    expect(await stepStates(page)).toEqual(['done', 'current', 'todo']);

    // back runs no checks, and forward again finds step 1 as it was left
    const before = (await toastLogLength(page));
    await previous.click();
    expect(await field('请输入企业名称').inputValue()).toBe('青禾科技有限公司');
    await next.click();
    expect(await stepStates(page)).toEqual(['done', 'current', 'todo']);
    expect(await toastLogLength(page)).toBe(before);

    // The legal representative's number is checked strictly: 010101198501011235 fails for its
    // leading 0 and 110101198513011235 for month 13, while 110101198501011235 passes. Of the phone
    // numbers, those starting with 169 and 129 and the one with ten digits fail; 19900000003
    // passes.
    const step2: [() => Promise<void>, string][] = [
      [() => Promise.resolve(), '请输入法定代表人姓名'],
      [() => field('请输入姓名').fill('李四'), '请选择法定代表人证件类型'],
      [() => confirmPicker(page, field('请选择证件类型')), '请输入身份证号'],
      [() => field('请输入证件号码').fill('010101198501011235'), '身份证号码格式不对'],
      [() => field('请输入证件号码').fill('110101198513011235'), '身份证号码格式不对'],
      [() => field('请输入证件号码').fill('110101198501011235'), '手机号码格式不正确'],
      ...['16900000003', '12900000003', '1390000000'].map((phone): [() => Promise<void>, string] => [() => field('手机号码(11位)').fill(phone), '手机号码格式不正确']),
      [() => field('手机号码(11位)').fill('19900000003'), '请输入法定代表人联系地址'],
    ];
    for (const [arrange, message] of step2) {
      await arrange();
      await tapShowsToast(page, next, message);
    }
    await field('请输入联系地址').fill('青禾区人民路2号');
    await next.click();
    expect(await stepStates(page)).toEqual(['done', 'done', 'current']);

    const submit = page.getByRole('button', { name: '提交' });
    // Here 01010119921308123 fails because it has only 17 characters; with the x added it has 18
    // and passes, in lower case too.
    const step3: [() => Promise<void>, string][] = [
      [() => Promise.resolve(), '请输入联系人姓名'],
      [() => field('请输入姓名').fill('王五'), '请选择联系人证件类型'],
      [() => confirmPicker(page, field('请选择证件类型')), '请输入身份证号'],
      [() => field('请输入证件号码').fill('01010119921308123'), '身份证号码格式不对'],
      // the contact person's number follows the loose rule: a leading 0 and month 13 pass
      [() => field('请输入证件号码').fill('01010119921308123x'), '手机号码格式不正确'],
      [() => field('手机号码(11位)').fill('13700000004'), '请输入联系人联系地址'],
    ];
    for (const [arrange, message] of step3) {
      await arrange();
      await tapShowsToast(page, submit, message);
    }
    await field('请输入联系地址').fill('青禾区人民路3号');

    // a failed save stays on step 3 with everything typed
    await server.script(ACTION.SAVEUSERINFO, { status: 500, body: 'down', times: 1 });
    await tapShowsToast(page, submit, '服务器异常');
    expect(await stepStates(page)).toEqual(['done', 'done', 'current']);
    expect(await field('请输入姓名').inputValue()).toBe('王五');

    await submit.click();
    await closeAlert(page, '保存成功');
    await page.locator('.mine').waitFor();
    // Index 1 is the save that succeeded; index 0 is the one answered with status 500.
    const sent = (await server.requests(ACTION.SAVEUSERINFO))[1]?.fields ?? {};
    // The token and fifteen fields, five for each step. The order is not that of the numbers:
    // sfrz003010 comes before sfrz003007, and sfrz003016 after sfrz003018.
    expect(Object.keys(sent)).toEqual([
      'token',
      'sfrz003003', 'sfrz003004', 'sfrz003008', 'sfrz003010', 'sfrz003007',
      'sfrz003015', 'sfrz003017', 'sfrz003018', 'sfrz003016', 'sfrz003019',
      'sfrz003020', 'sfrz003021', 'sfrz003022', 'sfrz003023', 'sfrz003024',
    ]);
    // toMatchObject lets fields be left out. The one missing here is sfrz003010, the registration
    // date, whose value depends on where the picker stood.
    expect(sent).toMatchObject({
      sfrz003003: '青禾科技有限公司', sfrz003004: '91110105MA01ABCD2X', sfrz003008: '1', sfrz003007: '青禾区科技园路8号',
      sfrz003015: '李四', sfrz003017: '身份证', sfrz003018: '110101198501011235', sfrz003016: '19900000003', sfrz003019: '青禾区人民路2号',
      sfrz003020: '王五', sfrz003021: '身份证', sfrz003022: '01010119921308123x', sfrz003023: '13700000004', sfrz003024: '青禾区人民路3号',
    });

    // the next load shows what was saved
    await page.locator('.mine').getByText('我的信息').click();
    await expect.poll(() => field('请输入注册资金').inputValue()).toBe('1');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('loads a verified company read-only and stops at a loaded code that breaks the rule', async () => {
    const app = await openApp(browser, { loginAs: DEMO.company, hash: '#/myInfoCompany' });
    const { page } = app;
    // The record mixes a code in lower case, a capital of null and the long address. The null has
    // to show as an empty field and the address in full.
    await reloadWith(app, ACTION.GETUSERINFO, {
      body: {
        isSuccess: true,
        msg: '',
        userInfo: { realnamestate: '0', sfrz003003: '青禾科技有限公司', sfrz003004: '91110105ma01abcd2x', sfrz003008: null, sfrz003017: '9', sfrz003007: LONG_ADDRESS },
      },
    });
    const code = page.getByPlaceholder('请输入统一社会信用代码');
    await expect.poll(() => code.inputValue()).toBe('91110105ma01abcd2x');
    expect(await code.getAttribute('readonly')).not.toBeNull();
    expect(await page.getByPlaceholder('请输入企业名称').getAttribute('readonly')).not.toBeNull();
    expect(await page.getByPlaceholder('请输入注册资金').inputValue()).toBe('');
    expect(await page.getByPlaceholder('请输入住所').inputValue()).toBe(LONG_ADDRESS);
    await recordToasts(page);
    // The code is read-only and yet checked like a typed one, so the form stays on step 1.
    await tapShowsToast(page, page.getByRole('button', { name: '下一步' }), '统一信用代码格式不正确');
    expect(await stepStates(page)).toEqual(['current', 'todo', 'todo']);
    await app.close();
  });
});

/**
 * Counts the toasts recorded so far on the page's window; a page without a log counts as 0.
 */
async function toastLogLength(page: Page): Promise<number> {
  return page.evaluate(() => window.__toastLog?.length ?? 0);
}
