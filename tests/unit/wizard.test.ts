/*
 * Pins the messages, and their order, that three form validators give, then the step counts and
 * the conversion of photos into upload entries. A builder for each form returns one that passes, a
 * table row overrides a few of its fields, and the helper below reduces the resulting check list
 * to its first message. Rows that spoil two or more fields at once therefore test which check
 * comes first, not just that one fails. The step and photo tests call their functions directly
 * with literal values.
 */
import { describe, expect, it, vi } from 'vitest';
import { companyChecks, personChecks, postalChecks } from '@/pages/workOnline/checks';
import type { CompanyForm, PersonForm, PostalForm } from '@/pages/workOnline/checks';
import { newEntries, storedImages, takenImage } from '@/pages/workOnline/uploadImages';
import { applicantStepCount, materialsStepCount } from '@/pages/workOnline/wizard';
import type { Check } from '@/utils/checks';

// Vitest lifts this call above the imports, so a module under test that loads the feedback module
// gets the stub instead of the real toast.
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn() }));

/** The message of the first check that fails, or null when all pass. */
function firstFailure(checks: Check[]): string | null {
  // Checks after the first failing one are not called, so the position in the list decides which
  // message a form with several faults gets.
  for (const check of checks) {
    const message = check();
    if (message !== null) return message;
  }
  return null;
}

/**
 * Characters 7 to 14 hold the birth date, here 19900517; the row for month 13 changes just the 05
 * in it. A row below swaps the final 4 for x and still passes, so the last character is not tied
 * to the other 17.
 */
const ID18 = '110105199005171234';

/**
 * The change is spread last so that it wins over the defaults, and each call builds a new object,
 * so rows cannot affect one another.
 */
const person = (change: Partial<PersonForm> = {}): PersonForm => ({
  zwsp0201002: '张三',
  zwsp0201003: '1',
  zwsp0201004: ID18,
  zwsp0201005: '19800000000',
  zwsp0201006: '',
  ...change,
});

/**
 * The phone begins 137, which both the narrow and the wide phone rule accept, so the same default
 * serves the full and the short form.
 */
const company = (change: Partial<CompanyForm> = {}): CompanyForm => ({
  zwsp0202001: '青禾科技有限公司',
  zwsp0202002: '91110105MA01ABCD2X',
  zwsp0202003: '1',
  zwsp0202004: '李四',
  zwsp0202005: '1',
  zwsp0202006: '11010519900517123x',
  zwsp0202012: '王五',
  zwsp0202013: '13700000004',
  ...change,
});

const postal = (change: Partial<PostalForm> = {}): PostalForm => ({
  zwsp01032: '王五',
  zwsp01033: '13700000004',
  zwsp01042: '123456789012345',
  zwsp01034: '青禾区人民路3号',
  ...change,
});

describe('applicant checks of a person', () => {
  // Order pinned here: name, ID type, number, phone. The row for an empty number also empties the
  // phone yet expects the number's message. Fifteen digits pass even as all zeros, while 18
  // characters must not begin with 0 or hold an impossible month.
  it.each<[string, Partial<PersonForm>, string | null]>([
    ['a complete form, the address left empty', {}, null],
    ['a name with blanks around it', { zwsp0201002: ' 张三 ' }, null],
    ['a phone beginning 19 (the wide rule)', { zwsp0201005: '19900000000' }, null],
    ['any 15 digits', { zwsp0201004: '000000000000000' }, null],
    ['an 18-character number ending in x', { zwsp0201004: '11010519900517123x' }, null],
    ['everything empty', { zwsp0201002: '', zwsp0201003: '', zwsp0201004: '', zwsp0201005: '' }, '请您输入姓名'],
    ['a name of blanks', { zwsp0201002: ' \u3000 ' }, '请您输入姓名'],
    ['no ID type', { zwsp0201003: '', zwsp0201004: '' }, '请您选择证件类型'],
    ['an empty number', { zwsp0201004: '', zwsp0201005: '' }, '请您填写正确的证件号码'],
    ['the month 13', { zwsp0201004: '110105199013171234' }, '请您填写正确的证件号码'],
    ['0 as the first character', { zwsp0201004: '010105199005171234' }, '请您填写正确的证件号码'],
    ['17 characters', { zwsp0201004: ID18.slice(0, 17) }, '请您填写正确的证件号码'],
    ['16 digits', { zwsp0201004: '1234567890123456' }, '请您填写正确的证件号码'],
    ['an empty phone', { zwsp0201005: '' }, '请您填写正确的电话号码'],
    ['a phone beginning 12', { zwsp0201005: '12800000000' }, '请您填写正确的电话号码'],
    ['a phone beginning 16', { zwsp0201005: '16800000000' }, '请您填写正确的电话号码'],
    ['ten digits', { zwsp0201005: '1380000000' }, '请您填写正确的电话号码'],
  ])('%s', (_case, change, message) => {
    expect(firstFailure(personChecks(person(change)))).toBe(message);
  });
});

describe('applicant checks of a company', () => {
  // The number rule is looser than the one for a person: 123456789012345678 passes although its
  // date part, 78901234, would mean day 34. Empty and malformed numbers have separate messages
  // here. The row with everything empty takes its keys from the builder, so a field added there is
  // blanked too.
  it.each<[string, Partial<CompanyForm>, string | null]>([
    ['a complete full form', {}, null],
    ['a credit code of any form', { zwsp0202002: 'abc' }, null],
    ['18 digits', { zwsp0202006: '123456789012345678' }, null],
    ['15 digits', { zwsp0202006: '123456789012345' }, null],
    ['17 digits and X', { zwsp0202006: '12345678901234567X' }, null],
    ['everything empty', Object.fromEntries(Object.keys(company()).map((key) => [key, ''])), '请您输入企业名称'],
    ['a blank name', { zwsp0202001: '  ' }, '请您输入企业名称'],
    ['no credit code', { zwsp0202002: ' ' }, '请您输入企业信用代码'],
    ['no company type', { zwsp0202003: '', zwsp0202004: '' }, '请您选择企业类型'],
    ['no legal representative', { zwsp0202004: '', zwsp0202005: '' }, '请您输入法定代表人'],
    ['no ID type', { zwsp0202005: '', zwsp0202006: '' }, '请您选择证件类型'],
    ['an empty number', { zwsp0202006: '', zwsp0202012: '' }, '请您输入证件号码'],
    ['16 digits', { zwsp0202006: '1234567890123456' }, '请您输入正确的证件号码'],
    ['17 digits and another letter', { zwsp0202006: '12345678901234567Y' }, '请您输入正确的证件号码'],
    ['no contact', { zwsp0202012: '', zwsp0202013: '' }, '请您输入联系人'],
    ['no contact phone', { zwsp0202013: ' ' }, '请您输入联系人电话号码'],
    ['a contact phone beginning 19 (the narrow rule)', { zwsp0202013: '19900000000' }, '请您填写正确的电话号码'],
  ])('full form: %s', (_case, change, message) => {
    expect(firstFailure(companyChecks(company(change), '0'))).toBe(message);
  });

  // Blanks the five fields that only the full form asks for; a row that still yields null proves
  // that the short form skips them.
  const shortForm = (change: Partial<CompanyForm>): CompanyForm => ({
    ...company({ zwsp0202002: '', zwsp0202003: '', zwsp0202004: '', zwsp0202005: '', zwsp0202006: '' }),
    ...change,
  });

  // The short form keeps the order name, contact, phone but uses the wide phone rule: 199 passes
  // here and fails in the full form, while 169 is refused.
  it.each<[string, Partial<CompanyForm>, string | null]>([
    ['name, contact and phone only', {}, null],
    ['a contact phone beginning 19 (the wide rule)', { zwsp0202013: '19900000000' }, null],
    ['no name', { zwsp0202001: '', zwsp0202012: '' }, '请您输入企业名称'],
    ['no contact', { zwsp0202012: ' ', zwsp0202013: '' }, '请您输入联系人'],
    ['no contact phone', { zwsp0202013: '' }, '请您输入联系人电话号码'],
    ['a contact phone beginning 16', { zwsp0202013: '16900000000' }, '请您填写正确的电话号码'],
  ])('short form: %s', (_case, change, message) => {
    expect(firstFailure(companyChecks(shortForm(change), '1'))).toBe(message);
  });

  it('takes the full form for every other sfxb, the empty text included', () => {
    // Only the exact text '1' selects the short form; ' 1' is not trimmed into it. The name is
    // filled in, so the credit code message can come only from the full form's second check.
    for (const sfxb of ['', '0', ' 1', 'true']) expect(firstFailure(companyChecks(shortForm({}), sfxb))).toBe('请您输入企业信用代码');
  });
});

describe('postal checks', () => {
  // The ID number is checked before the phone, unlike the key order in the builder. A field of
  // blanks counts as empty, but the patterns see the untrimmed text, so one blank beside a valid
  // number or phone makes it malformed.
  it.each<[string, Partial<PostalForm>, string | null]>([
    ['a complete form', {}, null],
    ['a name with blanks around it', { zwsp01032: ' 王五 ' }, null],
    ['17 digits and x', { zwsp01042: '12345678901234567x' }, null],
    ['everything empty', { zwsp01032: '', zwsp01033: '', zwsp01042: '', zwsp01034: '' }, '请填写收件人姓名'],
    ['only the name', { zwsp01033: '', zwsp01042: '', zwsp01034: '' }, '请填写收件人身份证号码'],
    ['16 digits', { zwsp01042: '1234567890123456', zwsp01033: '' }, '请填写正确的身份证号码'],
    ['17 digits and another letter', { zwsp01042: '12345678901234567Y' }, '请填写正确的身份证号码'],
    ['a number with a blank after it', { zwsp01042: '123456789012345 ' }, '请填写正确的身份证号码'],
    ['no phone', { zwsp01033: ' ', zwsp01034: '' }, '请填写联系电话'],
    ['a phone beginning 19 (the narrow rule)', { zwsp01033: '19900000000' }, '请填写正确的联系电话'],
    ['a phone with a blank before it', { zwsp01033: ' 13700000004' }, '请填写正确的联系电话'],
    ['no address', { zwsp01034: '  ' }, '请填写联系地址'],
  ])('%s', (_case, change, message) => {
    expect(firstFailure(postalChecks(postal(change)))).toBe(message);
  });
});

describe('step bar', () => {
  // The two counts agree only for real booleans. For other values the applicant count goes by
  // truthiness, so the text 'false' gives 3, while the materials count is 0.
  it.each<[unknown, number, number]>([
    [true, 3, 3],
    [false, 2, 2],
    ['true', 3, 0],
    ['false', 3, 0],
    [1, 3, 0],
    [0, 0, 0],
    ['', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
  ])('qjfs %j: %i circles on the applicant steps, %i on the materials step', (qjfs, applicant, materials) => {
    expect(applicantStepCount(qjfs)).toBe(applicant);
    expect(materialsStepCount(qjfs)).toBe(materials);
  });
});

describe('photo list', () => {
  // The payloads contain +, / and =, so a conversion that altered or cut at these characters would
  // show.
  const A = 'data:image/jpeg;base64,/9j/AAAA';
  const B = 'data:image/png;base64,iVBORw0K+/==';

  it('sends the new pictures in the order taken, keys src, minetype, srcdata, stored ones left out', () => {
    const list = [...storedImages([{ zwsp0401001: 'f1', base64: '/9j/STORED' }]), takenImage(A), takenImage(B)].filter((image) => image !== null);
    // Comparing the serialized text fixes the key order as well, which toEqual would ignore. The
    // stored picture f1 must be missing from it.
    expect(JSON.stringify(newEntries(list))).toBe(
      '[{"src":"data:image/jpeg;base64,/9j/AAAA","minetype":"jpeg","srcdata":"/9j/AAAA"},' +
        '{"src":"data:image/png;base64,iVBORw0K+/==","minetype":"png","srcdata":"iVBORw0K+/=="}]',
    );
  });

  it('labels stored images as PNG whatever they were taken as, and reads a missing list as none', () => {
    // The payload is the one that A carries as JPEG, yet the src built for it says PNG; the
    // record's own key is kept beside it.
    expect(storedImages([{ zwsp0401001: 'f1', base64: '/9j/AAAA' }])).toEqual([{ zwsp0401001: 'f1', src: 'data:image/png;base64,/9j/AAAA' }]);
    expect(storedImages(undefined)).toEqual([]);
    expect(storedImages('none')).toEqual([]);
  });

  it.each([
    ['a cancel', ''],
    ['a text that is no data URL', '/9j/AAAA'],
  ])('adds nothing for %s', (_case, dataUrl) => {
    // The result is null rather than an exception, which is why the list in the first photo test
    // is filtered before use.
    expect(takenImage(dataUrl)).toBeNull();
  });
});
