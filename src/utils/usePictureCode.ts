// The picture verification code of a form: loaded without the busy indicator, so
// the form stays usable and the picture can be tapped again while one is pending.
import { computed, ref } from 'vue';
import type { AnswerEnvelope } from '@/api/types';
import { showAlert, showToast } from '@/kit/feedback';
import { isYes } from './flag';

export interface PictureCodeReply extends AnswerEnvelope {
  sjhingeid?: string;
  /** The picture, a PNG image as base64 text. */
  byte?: string;
}

export interface PictureCodeOptions {
  /** A refusal is passed over without a word (by default its text is alerted). */
  silentRefusal?: boolean;
  /** The toast of a failed request; "服务器异常" by default. */
  failedText?: string;
}

/** The picture code of one screen: its id and the picture's source text. */
export function usePictureCode(send: () => Promise<PictureCodeReply>, options: PictureCodeOptions = {}) {
  const sjhingeid = ref('');
  const picture = ref('');

  /** Asks for a new picture; every successful answer replaces picture and id together. */
  function load(): Promise<void> {
    return send().then(
      (answer) => {
        if (!isYes(answer.isSuccess)) {
          if (!options.silentRefusal) void showAlert(String(answer.msg ?? ''), '操作提示');
          return;
        }
        sjhingeid.value = String(answer.sjhingeid ?? '');
        picture.value = String(answer.byte ?? '');
      },
      () => showToast(options.failedText ?? '服务器异常'),
    );
  }

  return {
    sjhingeid,
    /** The image source of the picture; empty until the first picture arrived. */
    source: computed(() => (picture.value ? `data:image/png;base64,${picture.value}` : '')),
    load,
  };
}
