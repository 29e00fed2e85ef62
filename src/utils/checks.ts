// The field checks of a form: run in a fixed order when the user taps the action;
// the first one that fails shows its message and ends the action.
import { showToast } from '@/kit/feedback';
import type { InputRule } from './rules';

// \s covers blanks, tabs, line breaks and the Unicode spaces, no-break and ideographic space
// included; the next-line character U+0085 is a Unicode line break that \s leaves out.
const BLANK = /^[\s\u0085]*$/;

/** True when the text is empty once white space at both ends is removed. */
export function isBlank(text: string): boolean {
  return BLANK.test(text);
}

/** A check: the message when it fails, null when it passes. Checks run lazily, in order. */
export type Check = () => string | null;

/** Fails when the field is empty after trimming. */
export function filled(text: string, message: string): Check {
  return () => (isBlank(text) ? message : null);
}

/** Fails when the rule refuses the text as typed. */
export function follows(inputRule: InputRule, text: string): Check {
  return () => (inputRule.test(text) ? null : inputRule.message);
}

/** Fails unless the condition holds (a tick set, a photo present, a confirmation equal). */
export function holds(condition: boolean, message: string): Check {
  return () => (condition ? null : message);
}

/** Runs the checks in order; the first failure is shown as a toast in the middle for 1000 ms. */
export function passes(checks: Check[]): boolean {
  for (const check of checks) {
    const message = check();
    if (message !== null) {
      showToast(message);
      return false;
    }
  }
  return true;
}
