// The input rules of the account and identity screens. A rule tests one whole text
// as typed (nothing trimmed) and has one message, the same on every screen.

export interface InputRule {
  readonly message: string;
  /** True when the rule accepts the text. */
  test(text: string): boolean;
}

function rule(pattern: RegExp, message: string): InputRule {
  return { message, test: (text) => pattern.test(text) };
}

/** 6 to 20 ASCII letters and digits, at least one of each. */
export const accountRule = rule(/^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,20}$/, '请您输入6-20位数字和字母账号');

/** 8 to 20 ASCII letters and digits, at least one of each. */
export const passwordRule = rule(/^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/, '请您输入8-20位数字和字母密码');

/** A mobile number whose second digit is 3, 4, 5, 7, 8 or 9. */
export const phoneRuleWide = rule(/^1(3|4|5|7|8|9)\d{9}$/, '手机号码格式不正确');

/** A mobile number whose second digit is 3, 4, 5, 7 or 8. */
export const phoneRuleNarrow = rule(/^1(3|4|5|7|8)\d{9}$/, '手机号码格式不正确');

/** An identity-card number: 18 characters with a date-like middle, or any 15 digits; no check digit. */
export const idCardRule = rule(
  /(^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$)|(^\d{15}$)/,
  '身份证号码格式不对',
);

/** An identity-card number: 15 digits, or 17 digits and a digit, "X" or "x". */
export const idCardRuleLoose = rule(/(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/, '身份证号码格式不对');

/** A unified social credit code: 18 digits or upper-case Latin letters. */
export const creditCodeRule = rule(/^[0-9A-Z]{18}$/, '统一信用代码格式不正确');

/** Registered capital: a whole number of at least 1 without a leading zero. */
export const capitalRule = rule(/^[1-9]\d*$/, '请输入非零数字');
