// The matter list's paging and collecting.
import type { LocationQuery } from 'vue-router';
import type { CallingScreen } from '@/api/types';
import { work_online } from '@/api/workOnline';
import { hideBusy, showBusy, showToast } from '@/kit/feedback';
import { toastText } from '@/utils/toastText';
import type { ScopedMatter } from './gate/serviceScope';
import { useMatterPages } from './useMatterPages';

export function useWorkList(screen: CallingScreen, query: LocationQuery, token: () => string) {
  // Paging keeps the token read at this call, whereas `collect` reads it again for each request.
  const pages = useMatterPages(query, token, { fetch: (fields) => work_online.WORKLIST(screen, fields) });
  const { rows } = pages;

  // The row's mark changes only after an accepted answer; a refusal or failure leaves it as it
  // was.
  function collect(row: ScopedMatter): void {
    // Anything but 'false', even the empty text, sends '1'. For example, 'false' sends '0', and
    // acceptance then sets 'true'.
    const flag = row.nodecollect === 'false' ? '0' : '1';
    showBusy();
    work_online.WORKCOLLECT(screen, { token: token(), id: row.id, flag }).then(
      (answer) => {
        hideBusy();
        if (answer.isSuccess) {
          const nodecollect = flag === '0' ? 'true' : 'false';
          // Matching by id updates repeated rows too, including pages added while the request ran.
          for (const each of rows.value) if (each.id === row.id) each.nodecollect = nodecollect;
        }
        toastText(answer.msg);
      },
      () => {
        hideBusy();
        showToast('服务器异常');
      },
    );
  }

  return { ...pages, collect };
}
