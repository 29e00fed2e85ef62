// Records and lists of an answer as the appeal screens show them: every listed field
// as text, whatever the server put there or left out.
import { asRecord, asText } from '@/utils/text';

/** The answer's list, or no rows when it is missing or no list. */
export function rowsOf(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

/** The named fields of a record as text; a missing record or field gives the empty text. */
export function textFields<K extends string>(record: unknown, keys: readonly K[]): Record<K, string> {
  const source = asRecord(record);
  return Object.fromEntries(keys.map((key) => [key, asText(source[key])])) as Record<K, string>;
}
