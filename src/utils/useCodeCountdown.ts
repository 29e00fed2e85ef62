// The SMS-code button of a form: asks the server for a code, then counts the
// seconds down before another code may be asked for.
import { computed, onBeforeUnmount, ref } from 'vue';
import type { AnswerEnvelope } from '@/api/types';
import { hideBusy, showAlert, showBusy } from '@/kit/feedback';
import { filled, follows, passes } from './checks';
import { phoneRuleWide } from './rules';
import { asText } from './text';

/** Seconds shown when the count starts. */
export const COUNTDOWN_SECONDS = 180;

/** The answer of a code request: the id of the issued code goes back with the submit. */
export interface SmsCodeAnswer extends AnswerEnvelope {
  hingeid?: string;
}

/** The countdown state of one screen; its timer stops when the screen goes. */
export function useCodeCountdown() {
  const time = ref(COUNTDOWN_SECONDS);
  const counting = ref(false);
  const hingeid = ref('');
  let timer: ReturnType<typeof setTimeout> | undefined;

  // One one-shot timer at a time, armed only after the previous one fired, so that
  // the count never jumps when the page was slow.
  function arm(): void {
    timer = setTimeout(tick, 1000);
  }

  function tick(): void {
    timer = undefined;
    if (time.value > 0) {
      time.value -= 1;
      arm();
    } else {
      time.value = COUNTDOWN_SECONDS;
      counting.value = false;
    }
  }

  function stop(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  /** Brings the button back at once; the kept code id stays for a repeated submit. */
  function reset(): void {
    stop();
    time.value = COUNTDOWN_SECONDS;
    counting.value = false;
  }

  /** Like reset, and forgets the code id too. */
  function clear(): void {
    reset();
    hingeid.value = '';
  }

  /**
   * Checks the phone, then sends the code request under the busy indicator; on
   * success keeps the code id and starts counting without waiting for the alert.
   */
  function request(phone: string, send: () => Promise<SmsCodeAnswer>, busyText = '正在发送短信...'): Promise<void> {
    if (counting.value) return Promise.resolve();
    if (!passes([filled(phone, '请您输入手机号'), follows(phoneRuleWide, phone)])) return Promise.resolve();
    showBusy(busyText);
    return send().then(
      (answer) => {
        hideBusy();
        void showAlert(asText(answer.msg), '操作提示');
        if (!answer.isSuccess) return;
        hingeid.value = asText(answer.hingeid);
        stop();
        time.value = COUNTDOWN_SECONDS;
        counting.value = true;
        arm();
      },
      () => {
        hideBusy();
        void showAlert('短信发送失败', '操作提示');
      },
    );
  }

  onBeforeUnmount(stop);

  return {
    time,
    counting,
    hingeid,
    /** The label shown in place of the button while counting, such as "180s". */
    label: computed(() => `${time.value}s`),
    request,
    reset,
    clear,
  };
}

export type CodeCountdown = ReturnType<typeof useCodeCountdown>;
