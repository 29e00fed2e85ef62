// The queue board's data: the clock, the chosen area and its lines, refreshed on a
// fixed rhythm while the board is shown.
import { onBeforeUnmount, reactive, ref } from 'vue';
import { lineUp } from '@/api/lineUp';
import type { HallArea } from '@/api/lineUp';
import { showAlert, showToast } from '@/kit/feedback';
import { asText, isRecord } from '@/utils/text';
import { ckbhmore, clockText, pdnum } from './queueDisplay';
import type { ClockText } from './queueDisplay';

export const CLOCK_PERIOD = 1000;
export const REFRESH_PERIOD = 10000;

/** A queue line as the board shows it. */
export interface QueueRow {
  ckbhmore: string;
  name: string;
  count: string;
  pdnum: string;
}

function toRow(line: Record<string, unknown>): QueueRow {
  return {
    ckbhmore: ckbhmore(asText(line.ckbh)),
    name: asText(line.name),
    count: asText(line.count),
    pdnum: pdnum(asText(line.currpdnum), asText(line.prefix)),
  };
}

export function useHallLineUp(screen: object) {
  const area = ref<HallArea>('A');
  const rows = ref<QueueRow[]>([]);
  const clock = reactive<ClockText>({ time: '', date: '', week: '' });
  // answers that come once the board is gone change nothing and say nothing
  let shown = true;
  // one refusal alert at a time; the refresh goes on behind it
  let refusalOpen = false;

  function getTime(): void {
    Object.assign(clock, clockText(new Date()));
  }

  function refused(msg: string): void {
    if (refusalOpen) return;
    refusalOpen = true;
    void showAlert(msg, '操作提示').then(() => {
      refusalOpen = false;
    });
  }

  /** Asks for the chosen area's lines, without the busy indicator. */
  function getData(): void {
    const asked = area.value;
    lineUp.HALLLINEUP(screen, { area: asked }).then(
      (answer) => {
        // another area's lines must never show under the chosen one
        if (!shown || asked !== area.value) return;
        if (!answer.isSuccess) return refused(asText(answer.msg));
        if (Array.isArray(answer.queuelist)) rows.value = answer.queuelist.filter(isRecord).map(toRow);
      },
      () => {
        if (shown) showToast('服务器异常');
      },
    );
  }

  /** Chooses the area and asks at once; the refresh keeps its rhythm. */
  function selectArea(next: HallArea): void {
    area.value = next;
    getData();
  }

  const clockTimer = setInterval(getTime, CLOCK_PERIOD);
  getData();
  const refreshTimer = setInterval(getData, REFRESH_PERIOD);

  onBeforeUnmount(() => {
    shown = false;
    clearInterval(clockTimer);
    clearInterval(refreshTimer);
  });

  return { area, rows, clock, selectArea };
}
