// What a matter offers online, from its service-scope codes and its state. The
// matter list, the collection list and the service guide all decide by this rule.
import type { MatterListItem } from '@/api/workOnline';
import { asText } from '@/utils/text';

/** What a matter offers: online application and online appointment. */
export interface ScopeFlags {
  onlinedeal: boolean;
  onlineorder: boolean;
}

/** A list row with the flags the screen derived for it. */
export type ScopedMatter = MatterListItem & ScopeFlags;

/** The scope codes of a `tbfw` text: its exact pieces between commas, blanks and all. */
function scopeCodes(tbfw: unknown): string[] {
  return asText(tbfw).split(',');
}

/** Online application needs an applicant scope and the state "01" or "02"; an appointment needs "05" and "01". */
export function serviceScopeRule(tbfw: unknown, rzstatus: unknown): ScopeFlags {
  const codes = scopeCodes(tbfw);
  const state = asText(rzstatus);
  return {
    onlinedeal: ['01', '02', '03'].some((code) => codes.includes(code)) && (state === '01' || state === '02'),
    onlineorder: codes.includes('05') && state === '01',
  };
}

/** The application scope the checks post: the widest applicant code present, or "". */
export function nodeApplyType(tbfw: unknown): '03' | '02' | '01' | '' {
  const codes = scopeCodes(tbfw);
  if (codes.includes('03')) return '03';
  if (codes.includes('02')) return '02';
  if (codes.includes('01')) return '01';
  return '';
}

/** The rows with their flags derived afresh; everything else of a row stays as it came. */
export function withScopeFlags<Row extends MatterListItem>(rows: readonly Row[]): (Row & ScopeFlags)[] {
  return rows.map((row) => ({ ...row, ...serviceScopeRule(row.tbfw, row.rzstatus) }));
}
