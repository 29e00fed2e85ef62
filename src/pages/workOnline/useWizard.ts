// What every step of the application wizard reads and does alike: the application's
// query fields, the token at the moment of a request, moves that replace the step
// (the wizard keeps one history entry), and the submission that ends on "myWork".
import { useRoute } from 'vue-router';
import { work_online } from '@/api/workOnline';
import type { ApplyQuery, SubmitFields } from '@/api/workOnline';
import { showToast } from '@/kit/feedback';
import type { AppRouteName } from '@/router/names';
import { queryText, useNav } from '@/router/navigate';
import type { RouteQuery } from '@/router/navigate';
import { useAppStore } from '@/store';
import { submitForm } from '@/utils/submitForm';

export function useWizard(screen: object) {
  const route = useRoute();
  const nav = useNav();
  const store = useAppStore();

  const query: ApplyQuery = {
    zwsp01001: queryText(route.query.zwsp01001),
    sxmxid: queryText(route.query.sxmxid),
    sxtype: queryText(route.query.sxtype),
    persontype: queryText(route.query.persontype),
  };

  /** The stored token, read afresh for each request. */
  const token = (): string => store.getters.getUser.token ?? '';

  /** Moves to another step in place of this one. */
  function move(name: AppRouteName, fields: RouteQuery): void {
    void nav.replace(name, fields);
  }

  /** Submits the application; the server's text is shown, and "myWork" opens once it is closed. */
  function submit(fields: SubmitFields): void {
    void submitForm('正在提交...', () => work_online.WORKUPLOAD(screen, fields), {
      successTitle: '操作提示',
      refusalAsToast: true,
      done: () => move('myWork', {}),
      failed: () => showToast('服务器异常'),
    });
  }

  return { query, token, move, submit, back: () => nav.back() };
}
