// \s covers blanks, tabs, line breaks and the Unicode spaces, no-break and ideographic space included.
const BLANK = /^\s*$/;

/** True when the text is empty once white space at both ends is removed. */
export function isBlank(text: string): boolean {
  return BLANK.test(text);
}
