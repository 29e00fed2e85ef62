/**
 * Reads an unread count from its text as an integer from its leading digits
 * (leading blanks and a sign allowed); null when the text does not begin with a number.
 */
export function parseCount(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? Math.trunc(text) : null;
  if (typeof text !== 'string') return null;
  const count = Number.parseInt(text, 10);
  return Number.isNaN(count) ? null : count;
}
