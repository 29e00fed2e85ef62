// A list that pages without the server's next-page flag: the first page loads under
// the busy indicator, every further page comes from a pull, and the first page that
// comes back empty ends the list. The page number advances only with a page that
// arrived, so a refused or failed pull asks for the same page again.
import { ref } from 'vue';
import type { Ref } from 'vue';
import type { AnswerEnvelope } from '@/api/types';
import type { PullStatus } from '@/components/PullUpList.vue';
import { showAlert, showToast } from '@/kit/feedback';
import { isYes } from './flag';
import { requestUnderBusy } from './requestUnderBusy';
import { asText } from './text';

export interface PagesUntilEmptyOptions<Answer extends AnswerEnvelope, Row> {
  /** Asks for one page, numbered from 1. */
  fetch(page: number): Promise<Answer>;
  /** The rows of a page answer; null when the answer holds no list of rows. */
  rows(answer: Answer): Row[] | null;
  /** The toast of a request that failed. */
  failedText: string;
  /** When set, an empty first page ends the list with this footer. */
  emptyFirstText?: string;
}

const MORE = '上拉加载更多';

/** The rows, footer and pull state of such a list, with its loads. */
export function usePagesUntilEmpty<Answer extends AnswerEnvelope, Row>(options: PagesUntilEmptyOptions<Answer, Row>) {
  const rows = ref([]) as Ref<Row[]>;
  const footer = ref(MORE);
  const allLoaded = ref(false);
  let page = 0;

  function refused(answer: AnswerEnvelope): void {
    void showAlert(asText(answer.msg), '操作提示');
  }

  /** Loads page 1 in place of the rows; run once when the screen is created. */
  function first(): Promise<void> {
    return requestUnderBusy(
      '正在加载...',
      () => options.fetch(1),
      (answer) => {
        const list = options.rows(answer);
        // an answer without rows is no page: the next pull asks for page 1 again
        if (!list) return;
        rows.value = list;
        page = 1;
        if (list.length === 0 && options.emptyFirstText !== undefined) {
          allLoaded.value = true;
          footer.value = options.emptyFirstText;
        }
      },
      options.failedText,
    );
  }

  /** Loads the page after the last one that arrived; `done` tells the list after every outcome. */
  function next(done: () => void): Promise<void> {
    return options
      .fetch(page + 1)
      .then(
        (answer) => {
          footer.value = MORE;
          if (!isYes(answer.isSuccess)) return refused(answer);
          const list = options.rows(answer);
          if (!list) return;
          if (list.length === 0) {
            allLoaded.value = true;
            footer.value = '数据已全部加载完';
            return;
          }
          rows.value = [...rows.value, ...list];
          page += 1;
          allLoaded.value = false;
        },
        () => {
          footer.value = MORE;
          showToast(options.failedText);
        },
      )
      .finally(done);
  }

  /** Words the footer while the list is pulled. */
  function onStatus(next: PullStatus): void {
    if (next === 'drop') footer.value = '释放加载';
    else if (next === 'loading') footer.value = '正在加载中';
  }

  return { rows, footer, allLoaded, first, next, onStatus };
}
