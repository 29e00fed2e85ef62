// The rows of the catalogue and the guide directory, taken from their answers.
import { asText } from '@/utils/text';

/** A department or a street as a cell shows it. */
export interface CatalogueRow {
  aaa102: string;
  aaa103: string;
  /** The name, a blank and the count in parentheses. */
  text: string;
}

/** A theme as the grid shows it. */
export interface ThemeRow {
  themeid: string;
  themename: string;
  /** The icon as a picture address. */
  icon: string;
  count: string;
}

function records(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null) : [];
}

export function catalogueRows(list: unknown): CatalogueRow[] {
  return records(list).map((row) => {
    const name = asText(row.aaa103);
    const count = asText(row.count);
    return { aaa102: asText(row.aaa102), aaa103: name, text: count ? `${name} (${count})` : name };
  });
}

export function themeRows(list: unknown): ThemeRow[] {
  return records(list).map((row) => ({
    themeid: asText(row.themeid),
    themename: asText(row.themename),
    icon: `data:image/png;base64,${asText(row.icon)}`,
    count: asText(row.count),
  }));
}

