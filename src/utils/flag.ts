/**
 * Whether an answer field tested as a flag says yes: everything counts as yes but
 * false, 0, the empty text, null and a missing field. Any non-empty text is a yes,
 * "false" included; where a screen compares a field with one exact text, it
 * compares the text instead.
 */
export function isYes(value: unknown): boolean {
  return !(value === false || value === 0 || value === '' || value === null || value === undefined);
}
