// The picture verification code of a form: loaded without the busy indicator, so
// the form stays usable and the picture can be tapped again while one is pending.
import { computed, ref } from 'vue';
import type { AnswerEnvelope } from '@/api/types';
import { showAlert, showToast } from '@/kit/feedback';
import { isYes } from './flag';
import { asText } from './text';

export interface PictureCodeReply extends AnswerEnvelope {
  sjhingeid?: string;
  /** The picture, a PNG image as base64 text. */
  byte?: string;
}

/** The server's own text in an alert: what a refused picture shows unless the screen words it. */
function alertRefusal(answer: PictureCodeReply): void {
  void showAlert(asText(answer.msg), '操作提示');
}

/** What a picture request without an answer shows unless the screen words it. */
function toastFailure(): void {
  showToast('服务器异常');
}

/**
 * The picture code of one screen: its id and the picture's source text. A refused
 * or failed request keeps the picture and id shown before.
 */
export function usePictureCode(
  send: () => Promise<PictureCodeReply>,
  refused: (answer: PictureCodeReply) => void = alertRefusal,
  failed: () => void = toastFailure,
) {
  const sjhingeid = ref('');
  const picture = ref('');

  /** Asks for a new picture; every successful answer replaces picture and id together. */
  function load(): Promise<void> {
    return send().then(
      (answer) => {
        if (!isYes(answer.isSuccess)) {
          refused(answer);
          return;
        }
        sjhingeid.value = asText(answer.sjhingeid);
        picture.value = asText(answer.byte);
      },
      failed,
    );
  }

  return {
    sjhingeid,
    /** The image source of the picture; empty until the first picture arrived. */
    source: computed(() => (picture.value ? `data:image/png;base64,${picture.value}` : '')),
    load,
  };
}
