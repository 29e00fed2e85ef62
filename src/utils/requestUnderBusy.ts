// A screen's request under the busy indicator, with the reactions most screens
// share: a refusal shows the server's text in an alert, a failure a toast.
import type { AnswerEnvelope } from '@/api/types';
import { hideBusy, showAlert, showBusy, showToast } from '@/kit/feedback';
import { asText } from './text';

/**
 * Sends under the busy text; an accepted answer goes to `accepted`, a refusal shows
 * its `msg` titled "操作提示", a request that failed shows `failedText` ("服务器异常"
 * unless the screen has its own). The busy indicator closes on every outcome, before
 * the screen's own reaction.
 */
export function requestUnderBusy<Reply extends AnswerEnvelope>(
  busyText: string,
  send: () => Promise<Reply>,
  accepted: (answer: Reply) => void,
  failedText = '服务器异常',
): Promise<void> {
  showBusy(busyText);
  return send().then(
    (answer) => {
      hideBusy();
      if (answer.isSuccess) accepted(answer);
      else void showAlert(asText(answer.msg), '操作提示');
    },
    () => {
      hideBusy();
      showToast(failedText);
    },
  );
}
