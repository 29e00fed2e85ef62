import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, currentPath, currentQuery, useBrowser } from './support/app';
import { tapShowsToast } from './support/feedback';
import { at, choice, counts, field, fieldValues, historyLength, labels, notBusy, onScreen, openStep, openWizard, pick } from './support/wizard';

const browser = useBrowser();

const COMPANY = ['企业名称:', '信用代码:', '企业类型:', '法定代表人:', '证件类型:', '证件号码:', '联系人:', '联系电话:'];

describe('the wizard of a company', () => {
  it('checks the full form, keeps it through a refused save, saves it and shows it again from the materials step', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.company, hash: '#/index/hall' });
    const { page, server } = app;
    const entry = (await historyLength(page)) + 1;
    await openStep(page, 'companyStepOne', { zwsp01001: '', sxmxid: 'mx002', persontype: '02', sxtype: '02' });
    await onScreen(page, '.applicant-step');
    await page.locator('.wizard-header .v-header__title', { hasText: '企业名称变更登记' }).waitFor();
    await notBusy(page);
    const self = ['青禾科技有限公司', '91110105MA01ABCD2X', '', '李四', '身份证', '110101198501011235', '', '13700000004'];
    expect(await choice(page)).toEqual(['*为自己办理', '委托代办']);
    expect(await labels(page)).toEqual(COMPANY);
    expect(await fieldValues(page, COMPANY)).toEqual(self);

    const next = page.getByRole('button', { name: '下一步' });
    await tapShowsToast(page, next, '请您选择企业类型');
    await page.getByRole('radio', { name: '委托代办' }).click();
    expect(await fieldValues(page, COMPANY)).toEqual(['', '', '', '', '身份证', '', '', '']);
    await page.getByRole('radio', { name: '为自己办理' }).click();
    expect(await fieldValues(page, COMPANY)).toEqual(self);
    await pick(page, '企业类型:', '国有企业');
    await tapShowsToast(page, next, '请您输入联系人');
    await field(page, '联系人:').fill('王五');
    await field(page, '信用代码:').fill('91110105ma01abcd2x');

    // the server judges the credit code's form; its refusal leaves everything as typed
    await tapShowsToast(page, next, '统一社会信用代码格式不正确');
    expect(currentPath(page)).toBe('/companyStepOne');
    const typed = ['青禾科技有限公司', '91110105ma01abcd2x', '国有企业', '李四', '身份证', '110101198501011235', '王五', '13700000004'];
    expect(await fieldValues(page, COMPANY)).toEqual(typed);
    await field(page, '信用代码:').fill('91110105MA01ABCD2X');
    await next.click();
    await onScreen(page, '.step-two');
    const saves = await server.requests(ACTION.WORKSTEPONESAVE);
    expect(saves).toHaveLength(2);
    expect(saves[1]?.fields).toEqual({
      token: expect.any(String), sxtype: '02', zwsp01001: '', sxmxid: 'mx002', persontype: '02', sfdb: '2',
      zwsp0202001: '青禾科技有限公司', zwsp0202002: '91110105MA01ABCD2X', zwsp0202003: '2', zwsp0202004: '李四',
      zwsp0202005: '1', zwsp0202006: '110101198501011235', zwsp0202012: '王五', zwsp0202013: '13700000004',
    });
    expect(Object.keys(saves[1]?.fields ?? {}).slice(0, 6)).toEqual(['token', 'sxtype', 'zwsp01001', 'sxmxid', 'persontype', 'sfdb']);
    const query = currentQuery(page);
    expect(query).toMatchObject({ sxmxid: 'mx002', sxtype: '02', persontype: '02' });
    expect(await counts(page)).toEqual(['已上传(0)份', '已上传(0)份', '已上传(0)份']);

    // back to step one: the saved applicant comes back under the serial
    await page.getByRole('button', { name: '上一步' }).click();
    await onScreen(page, '.applicant-step');
    expect(currentQuery(page)).toEqual({ zwsp01001: query.zwsp01001, sxmxid: 'mx002', persontype: '02', sxtype: '02' });
    await notBusy(page);
    await expect.poll(() => fieldValues(page, COMPANY)).toEqual(['青禾科技有限公司', '91110105MA01ABCD2X', '国有企业', '李四', '身份证', '110101198501011235', '王五', '13700000004']);
    expect(await choice(page)).toEqual(['*为自己办理', '委托代办']);
    await page.getByRole('button', { name: '重置' }).click();
    expect(await fieldValues(page, COMPANY)).toEqual(['', '', '', '', '身份证', '', '', '']);
    expect(await historyLength(page)).toBe(entry);
    await app.close();
  });

  it('takes only the name, the contact and the phone of a newly founded company, the phone by the wide rule', async () => {
    const app = await openWizard(browser(), { loginAs: DEMO.newCompany, hash: at('companyStepOne', { zwsp01001: '', sxmxid: 'mx002', persontype: '02', sxtype: '02' }) });
    const { page, server } = app;
    await page.locator('.wizard-header .v-header__title', { hasText: '企业名称变更登记' }).waitFor();
    await notBusy(page);
    expect(await choice(page)).toEqual(['*为自己办理']);
    expect(await labels(page)).toEqual(['企业名称:', '联系人:', '联系电话:']);
    expect(await fieldValues(page, ['企业名称:', '联系人:', '联系电话:'])).toEqual(['新启商贸有限公司', '', '13600000005']);
    const next = page.getByRole('button', { name: '下一步' });
    await tapShowsToast(page, next, '请您输入联系人');
    await field(page, '联系人:').fill('赵六');
    await field(page, '联系电话:').fill('19900000005');
    await next.click();
    await onScreen(page, '.step-two');
    const [save] = await server.requests(ACTION.WORKSTEPONESAVE);
    expect(save?.fields).toEqual({
      token: expect.any(String), sxtype: '02', zwsp01001: '', sxmxid: 'mx002', persontype: '02', sfdb: '2',
      zwsp0202001: '新启商贸有限公司', zwsp0202012: '赵六', zwsp0202013: '19900000005',
    });
    await app.close();
  });
});
