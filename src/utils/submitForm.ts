// The submit of an account form: the request under the busy indicator, then the
// server's text, and the next screen only once that alert is closed.
import type { AnswerEnvelope } from '@/api/types';
import { hideBusy, showAlert, showBusy, showToast } from '@/kit/feedback';
import { isYes } from './flag';
import { asText } from './text';

export interface SubmitOutcome {
  /** A fixed text of the success alert in place of the server's. */
  successText?: string;
  /** Title of the success alert; none gives the alert box's standard one. */
  successTitle?: string;
  /** After the success alert was closed: where the form goes on to. */
  done(): void;
  /** After a refusal, before the server's text is shown. */
  refused?(): void;
  /** Show the server's text of a refusal as a toast instead of an alert. */
  refusalAsToast?: boolean;
  /** The request failed: the screen's own message. */
  failed(): void;
}

/** Sends the form under the busy text and answers each outcome as the screen asks. */
export function submitForm(busyText: string, send: () => Promise<AnswerEnvelope>, outcome: SubmitOutcome): Promise<void> {
  showBusy(busyText);
  return send().then(
    async (answer) => {
      hideBusy();
      if (isYes(answer.isSuccess)) {
        await showAlert(outcome.successText ?? asText(answer.msg), outcome.successTitle);
        outcome.done();
        return;
      }
      outcome.refused?.();
      const text = asText(answer.msg);
      if (outcome.refusalAsToast) showToast(text);
      else void showAlert(text, '操作提示');
    },
    () => {
      hideBusy();
      outcome.failed();
    },
  );
}
