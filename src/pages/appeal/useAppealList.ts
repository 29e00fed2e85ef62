// The appeal list's data: pages of ten asked for by pull-ups, and the footer that
// words each step of the loading. No busy indicator: the list stays usable.
import { computed, reactive, ref } from 'vue';
import type { PagedAnswer } from '@/api/types';
import type { PullStatus } from '@/components/PullUpList.vue';
import { showToast } from '@/kit/feedback';
import { isYes } from '@/utils/flag';
import { asText } from '@/utils/text';
import { rowsOf, textFields } from './answerRows';

const ROW_FIELDS = ['event_cxm', 'eventtitle', 'eventcontent', 'eventstatus', 'create_date'] as const;

export type AppealRow = Record<(typeof ROW_FIELDS)[number], string>;

export interface AppealPageFields {
  [field: string]: string | number;
  nowpage: number;
  pagesize: number;
  token: string;
}

export type AppealPageSend = (fields: AppealPageFields) => Promise<PagedAnswer<unknown>>;

/** The list state of one screen; `getList` loads the first page, pull-ups call `more`. */
export function useAppealList(send: AppealPageSend, token: string) {
  const params = reactive<AppealPageFields>({ nowpage: 1, pagesize: 10, token });
  const pageList = ref<AppealRow[]>([]);
  const hasnextpage = ref(false);
  // nothing may be pulled before the first page is in, nor after the last
  const allLoaded = computed(() => !hasnextpage.value);
  const bottom_tip = ref('');
  const bottomStatus = ref<PullStatus>('pull');
  const init = ref(true);

  const rowsFrom = (answer: PagedAnswer<unknown>): AppealRow[] => rowsOf(answer.list).map((row) => textFields(row, ROW_FIELDS));

  function isHaveMore(answer: PagedAnswer<unknown>): void {
    hasnextpage.value = isYes(answer.hasnextpage);
  }

  function getList(): Promise<void> {
    bottom_tip.value = '正在加载';
    return send({ ...params }).then(
      (answer) => {
        init.value = false;
        if (!answer.isSuccess) {
          bottom_tip.value = '加载失败';
          showToast(asText(answer.msg));
          return;
        }
        params.nowpage += 1;
        pageList.value = rowsFrom(answer);
        isHaveMore(answer);
        if (hasnextpage.value) bottom_tip.value = '上拉刷新';
        else bottom_tip.value = pageList.value.length > 0 ? '加载完毕' : asText(answer.msg);
      },
      () => {
        init.value = false;
        bottom_tip.value = '加载失败';
        showToast('服务器异常');
      },
    );
  }

  /** Loads the page after the last one received; `done` tells the list control that loading ended. */
  function more(done: () => void): Promise<void> {
    // the control does not ask while all is loaded; should it, it must not stay loading
    if (!hasnextpage.value) {
      done();
      return Promise.resolve();
    }
    return send({ ...params }).then(
      (answer) => {
        if (answer.isSuccess) {
          params.nowpage += 1;
          pageList.value = [...pageList.value, ...rowsFrom(answer)];
          isHaveMore(answer);
          bottom_tip.value = hasnextpage.value ? '上拉刷新' : '加载完毕';
        } else {
          // the same page is asked for again at the next pull
          bottom_tip.value = '上拉刷新';
          showToast(asText(answer.msg));
        }
        done();
      },
      () => {
        bottom_tip.value = '加载失败';
        done();
        showToast('服务器异常');
      },
    );
  }

  function loadmorechange(status: PullStatus): void {
    bottomStatus.value = status;
    if (status === 'drop') bottom_tip.value = '释放加载';
    else if (status === 'loading' && hasnextpage.value) bottom_tip.value = '正在加载中';
  }

  return { params, pageList, hasnextpage, allLoaded, bottom_tip, bottomStatus, init, getList, more, loadmorechange };
}
