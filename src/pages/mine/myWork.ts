// What "my applications" shows of a row: the result line after the stage name, its
// colour, and the stars of the rating given; and the score of each rating level.
import type { MyMatterItem } from '@/api/minePage';
import { asText, isRecord } from '@/utils/text';

export type ResultColour = 'orange' | 'green' | 'red';

/** The label after the stage name and the line's colour, by `statusprocess`; brackets full-width, no blanks. */
const RESULTS = new Map<string, { label: string; colour: ResultColour }>([
  ['1', { label: '（材料补正）', colour: 'orange' }],
  ['2', { label: '（已办结）', colour: 'green' }],
  ['3', { label: '（受理不通过）', colour: 'red' }],
  ['4', { label: '（处理中）', colour: 'green' }],
  ['5', { label: '（未提交）', colour: 'green' }],
]);

/** The result line: the stage name with the state's label, or nothing at all for an unknown state. */
export function resultLine(zwsp01019: string, statusprocess: string): { text: string; colour: ResultColour | '' } {
  const result = RESULTS.get(statusprocess);
  return result ? { text: `${zwsp01019}${result.label}`, colour: result.colour } : { text: '', colour: '' };
}

/** The star value of a score given; none for any other text. */
const STAR_VALUES = new Map([
  ['0', 25],
  ['40', 50],
  ['60', 75],
  ['100', 100],
]);

/** How many of the four stars are lit: star k when 25 × k reaches the star value of the score. */
export function starsOf(zwsp16003: string): number {
  const value = STAR_VALUES.get(zwsp16003);
  return value === undefined ? 0 : [1, 2, 3, 4].filter((k) => 25 * k <= value).length;
}

/** The score sent for each level, one to four stars. */
export const LEVEL_SCORES = ['0', '40', '60', '100'] as const;

/** A row of the list with what the screen adds to it. */
export interface MyWorkRow extends MyMatterItem {
  result: string;
  colour: ResultColour | '';
  /** Stars lit, 0 to 4. */
  stars: number;
}

/** The rows of an answer's `datalist`, in its order, with their result lines and stars; anything that is no row is left out. */
export function myWorkRows(datalist: unknown): MyWorkRow[] {
  if (!Array.isArray(datalist)) return [];
  return datalist.filter(isRecord).map((row) => {
    const item: MyMatterItem = {
      zwsp01001: asText(row.zwsp01001),
      zwsp01002: asText(row.zwsp01002),
      zwsp01019: asText(row.zwsp01019),
      zwsp01019code: asText(row.zwsp01019code),
      statusprocess: asText(row.statusprocess),
      sfpj: asText(row.sfpj),
      zwsp16003: asText(row.zwsp16003),
    };
    const { text, colour } = resultLine(item.zwsp01019, item.statusprocess);
    return { ...item, result: text, colour, stars: starsOf(item.zwsp16003) };
  });
}
