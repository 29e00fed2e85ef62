// The paging of a matter list, ten matters a page by the server's next-page flag:
// the matter list and the collection list. The field set is made once, at creation,
// and posted whole for every page; only `nowpage` changes, and only after an
// accepted page, so a refused or failed page is asked again by the next pull.
import { ref } from 'vue';
import type { LocationQuery } from 'vue-router';
import type { PagedAnswer } from '@/api/types';
import type { MatterListItem, MatterPageFields } from '@/api/workOnline';
import type { PullStatus } from '@/components/PullUpList.vue';
import { showToast } from '@/kit/feedback';
import { queryText } from '@/router/navigate';
import { isYes } from '@/utils/flag';
import { asText } from '@/utils/text';
import { toastText } from '@/utils/toastText';
import { withScopeFlags } from './gate/serviceScope';
import type { ScopedMatter } from './gate/serviceScope';

/** The rows of a page answer; anything that is no row is left out. */
function pageRows(list: unknown[]): MatterListItem[] {
  return list
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({
      id: asText(row.id),
      name: asText(row.name),
      tbfw: asText(row.tbfw),
      rzstatus: asText(row.rzstatus),
      sxtype: asText(row.sxtype),
      nodecollect: asText(row.nodecollect),
    }));
}

export interface MatterPagesOptions {
  /** Asks for one page with the whole field set. */
  fetch(fields: MatterPageFields): Promise<Partial<PagedAnswer<unknown>>>;
  /** Pulling stays off until the first page has answered, and after it failed. */
  startLoaded?: boolean;
  /** The footer of a first page that is empty and last. */
  emptyText?: string;
}

const OWN_FIELDS = ['nowpage', 'pagesize', 'token'];

export function useMatterPages(query: LocationQuery, token: () => string, options: MatterPagesOptions) {
  // the query's fields go along as they came; the page and the token are the screen's own
  const filter = Object.fromEntries(
    Object.entries(query)
      .filter(([field]) => !OWN_FIELDS.includes(field))
      .map(([field, value]) => [field, queryText(value)]),
  );
  const params: MatterPageFields = { nowpage: 1, pagesize: 10, ...filter, token: token() };

  const rows = ref<ScopedMatter[]>([]);
  const allLoaded = ref(options.startLoaded ?? false);
  const footer = ref('上拉刷新');
  const firstLoading = ref(true);
  let hasnextpage = true;

  /** Takes an accepted page; false when it holds no list, which changes nothing. */
  function accept(answer: { list?: unknown; hasnextpage?: unknown }, first: boolean): boolean {
    if (!Array.isArray(answer.list)) return false;
    params.nowpage += 1;
    rows.value = [...rows.value, ...withScopeFlags(pageRows(answer.list))];
    hasnextpage = isYes(answer.hasnextpage);
    allLoaded.value = !hasnextpage;
    footer.value = hasnextpage ? '上拉刷新' : first && rows.value.length === 0 && options.emptyText ? options.emptyText : '加载完毕';
    return true;
  }

  function getList(): void {
    footer.value = '正在加载';
    options.fetch({ ...params }).then(
      (answer) => {
        firstLoading.value = false;
        if (isYes(answer.isSuccess)) {
          if (!accept(answer, true)) {
            footer.value = '上拉刷新';
            allLoaded.value = false;
          }
          return;
        }
        footer.value = '加载失败';
        allLoaded.value = !hasnextpage;
        toastText(answer.msg);
      },
      () => {
        firstLoading.value = false;
        footer.value = '加载失败';
        showToast('服务器异常');
      },
    );
  }

  function more(done: () => void): void {
    // pulls wait for the first page, so that page 1 is not asked twice at once
    if (!hasnextpage || firstLoading.value) {
      done();
      return;
    }
    options.fetch({ ...params }).then(
      (answer) => {
        if (isYes(answer.isSuccess)) {
          if (!accept(answer, false)) footer.value = '上拉刷新';
          done();
          return;
        }
        footer.value = '上拉刷新';
        allLoaded.value = !hasnextpage;
        done();
        toastText(answer.msg);
      },
      () => {
        footer.value = '加载失败';
        done();
        showToast('服务器异常');
      },
    );
  }

  function loadmorechange(status: PullStatus): void {
    if (status === 'drop') footer.value = '释放加载';
    else if (status === 'loading' && hasnextpage) footer.value = '正在加载中';
  }

  return {
    params,
    rows,
    allLoaded,
    footer,
    firstLoading,
    /** Whether the last page answer said that a further page exists (true before the first). */
    hasNextPage: (): boolean => hasnextpage,
    getList,
    more,
    loadmorechange,
  };
}

export type MatterPages = ReturnType<typeof useMatterPages>;
