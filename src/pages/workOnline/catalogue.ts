// The rows of the catalogue and the guide directory, taken from their answers, and
// the load of one list under the busy indicator.
import type { AnswerEnvelope } from '@/api/types';
import { hideBusy, showToast } from '@/kit/feedback';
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


/** Ends a list request under the busy indicator; `take` reads an accepted answer. */
export function loadCatalogue<Answer extends AnswerEnvelope>(request: Promise<Answer>, take: (answer: Answer) => void): void {
  request.then(
    (answer) => {
      hideBusy();
      if (answer.isSuccess) take(answer);
      else showToast(asText(answer.msg));
    },
    () => {
      hideBusy();
      showToast('服务器异常');
    },
  );
}
