// The input checks of the wizard's forms, in the order the user meets their messages.
// Each form keeps its own rules and texts: the applicant of a person takes the wide
// phone rule, a company's full form and the postal form the narrow one.
import { filled, holds } from '@/utils/checks';
import type { Check } from '@/utils/checks';
import { idCardRule, idCardRuleLoose, phoneRuleNarrow, phoneRuleWide } from '@/utils/rules';

/** The applicant of a person's matter, by its wire keys; the ID type is the chosen code ("" for none). */
export interface PersonForm {
  zwsp0201002: string;
  zwsp0201003: string;
  zwsp0201004: string;
  zwsp0201005: string;
  zwsp0201006: string;
}

/** The applicant company, by its wire keys; the two pickers hold the chosen code ("" for none). */
export interface CompanyForm {
  zwsp0202001: string;
  zwsp0202002: string;
  zwsp0202003: string;
  zwsp0202004: string;
  zwsp0202005: string;
  zwsp0202006: string;
  zwsp0202012: string;
  zwsp0202013: string;
}

/** The recipient of a postal delivery, by its wire keys. */
export interface PostalForm {
  zwsp01032: string;
  zwsp01033: string;
  zwsp01042: string;
  zwsp01034: string;
}

/** The address is optional and not checked. */
export function personChecks(form: PersonForm): Check[] {
  return [
    filled(form.zwsp0201002, '请您输入姓名'),
    holds(form.zwsp0201003 !== '', '请您选择证件类型'),
    holds(idCardRule.test(form.zwsp0201004), '请您填写正确的证件号码'),
    holds(phoneRuleWide.test(form.zwsp0201005), '请您填写正确的电话号码'),
  ];
}

/** A newly founded enterprise (`sfxb` "1") fills the short form; every other company the full one. */
export function companyChecks(form: CompanyForm, sfxb: string): Check[] {
  if (sfxb === '1')
    return [
      filled(form.zwsp0202001, '请您输入企业名称'),
      filled(form.zwsp0202012, '请您输入联系人'),
      filled(form.zwsp0202013, '请您输入联系人电话号码'),
      holds(phoneRuleWide.test(form.zwsp0202013), '请您填写正确的电话号码'),
    ];
  return [
    filled(form.zwsp0202001, '请您输入企业名称'),
    filled(form.zwsp0202002, '请您输入企业信用代码'),
    holds(form.zwsp0202003 !== '', '请您选择企业类型'),
    filled(form.zwsp0202004, '请您输入法定代表人'),
    holds(form.zwsp0202005 !== '', '请您选择证件类型'),
    filled(form.zwsp0202006, '请您输入证件号码'),
    holds(idCardRuleLoose.test(form.zwsp0202006), '请您输入正确的证件号码'),
    filled(form.zwsp0202012, '请您输入联系人'),
    filled(form.zwsp0202013, '请您输入联系人电话号码'),
    holds(phoneRuleNarrow.test(form.zwsp0202013), '请您填写正确的电话号码'),
  ];
}

/** The ID number is checked before the phone, though the phone stands above it on the screen. */
export function postalChecks(form: PostalForm): Check[] {
  return [
    filled(form.zwsp01032, '请填写收件人姓名'),
    filled(form.zwsp01042, '请填写收件人身份证号码'),
    holds(idCardRuleLoose.test(form.zwsp01042), '请填写正确的身份证号码'),
    filled(form.zwsp01033, '请填写联系电话'),
    holds(phoneRuleNarrow.test(form.zwsp01033), '请填写正确的联系电话'),
    filled(form.zwsp01034, '请填写联系地址'),
  ];
}
