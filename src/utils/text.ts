/** A value from outside (an answer, the history state) as text: only texts, numbers and flags count; anything else is the empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
