// The server's own input patterns, kept apart from the app's so that the stand-in
// judges what the app sends rather than trusting it.
export const ACCOUNT = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,20}$/;
export const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/;
export const PHONE = /^1(3|4|5|7|8|9)\d{9}$/;
export const ID_CARD = /(^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$)|(^\d{15}$)/;
export const ID_CARD_LOOSE = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;
export const CREDIT_CODE = /^[0-9A-Z]{18}$/;
export const CAPITAL = /^[1-9]\d*$/;

/** A field left empty or holding only blanks. */
export const blank = (text: string | undefined): boolean => !(text ?? '').trim();

/** The message of the first check that failed, or null. */
export function firstProblem(checks: [failed: boolean, message: string][]): string | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}
