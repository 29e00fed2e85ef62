// The collection list: the matter list's paging over the user's collections, with
// pulling off until the first page has answered, and the star that cancels.
import type { LocationQuery } from 'vue-router';
import type { CallingScreen } from '@/api/types';
import { myCollect } from '@/api/myCollect';
import { hideBusy, showBusy, showToast } from '@/kit/feedback';
import type { ScopedMatter } from '@/pages/workOnline/gate/serviceScope';
import { useMatterPages } from '@/pages/workOnline/useMatterPages';
import { isYes } from '@/utils/flag';
import { toastText } from '@/utils/toastText';

const EMPTY = '您没有收藏事项';

export function useMyCollect(screen: CallingScreen, query: LocationQuery, token: () => string) {
  const pages = useMatterPages(query, token, {
    fetch: (fields) => myCollect.SELECTLIST(screen, fields),
    startLoaded: true,
    emptyText: EMPTY,
  });
  const { rows, footer, allLoaded, params } = pages;

  /**
   * Takes the cancelled matter off the list. When no row remains, the list ends only
   * if the server said that no further page exists; otherwise the next pull starts
   * again at page 1, where the matters that were behind the cancelled ones now stand.
   */
  function removeMatter(id: string): void {
    rows.value = rows.value.filter((row) => row.id !== id);
    if (rows.value.length > 0) return;
    if (pages.hasNextPage()) {
      params.nowpage = 1;
      footer.value = '上拉刷新';
      allLoaded.value = false;
      return;
    }
    footer.value = EMPTY;
    allLoaded.value = true;
  }

  /** The star: always a cancellation, whatever the row's `nodecollect` says. */
  function cancel(row: ScopedMatter): void {
    showBusy();
    myCollect.CANCELCOLLECT(screen, { token: token(), id: row.id }).then(
      (answer) => {
        hideBusy();
        if (isYes(answer.isSuccess)) removeMatter(row.id);
        toastText(answer.msg);
      },
      () => {
        hideBusy();
        showToast('服务器异常');
      },
    );
  }

  return { ...pages, cancel };
}
