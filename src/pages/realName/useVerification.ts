// What the two verification forms share: the camera behind its permission check,
// the upload of each photo right after it is taken, and the submit's outcomes.
import { realName } from '@/api/realName';
import type { PhotoStyle } from '@/api/realName';
import type { AnswerEnvelope } from '@/api/types';
import { hostAlert } from '@/host';
import { showAlert, showToast } from '@/kit/feedback';
import { useNav } from '@/router/navigate';
import { useAppStore } from '@/store';
import { splitDataUrl } from '@/utils/splitDataUrl';
import { takePicture } from '@/utils/takePicture';
import { submitForm } from '@/utils/submitForm';
import { requestUnderBusy } from '@/utils/requestUnderBusy';
import { asText } from '@/utils/text';

export interface VerificationOptions {
  /** Size the host scales the photo to. */
  targetWidth: number;
  targetHeight: number;
  /** Busy text while a photo uploads. */
  uploadBusyText: string;
  /** Title of the alert after a successful upload. */
  uploadedTitle: string;
  /** Busy text while the verification is submitted. */
  submitBusyText: string;
  /** A photo of that kind was stored: its address and the photo as taken. */
  onUploaded(style: PhotoStyle, filesaveurl: string, dataUrl: string): void;
}

export function useVerification(screen: object, options: VerificationOptions) {
  const store = useAppStore();
  const nav = useNav();
  const token = (): string => store.getters.getUser.token ?? '';

  function uploadPhoto(style: PhotoStyle, minetype: string, srcdata: string, dataUrl: string): void {
    void requestUnderBusy(
      options.uploadBusyText,
      () => realName.UPLOADPHOTO(screen, { token: token(), style, minetype, srcdata }),
      (answer) => {
        options.onUploaded(style, asText(answer.filesaveurl), dataUrl);
        void showAlert(asText(answer.msg), options.uploadedTitle);
      },
    );
  }

  /** A tap on a tile: the camera once both permissions are granted, else the request for them. */
  function takeZm(style: PhotoStyle): void {
    takePicture(
      { sourceType: 'camera', targetWidth: options.targetWidth, targetHeight: options.targetHeight },
      (dataUrl) => {
        const photo = splitDataUrl(dataUrl);
        if (photo) uploadPhoto(style, photo.minetype, photo.srcdata, dataUrl);
      },
      hostAlert,
    );
  }

  /** Sends the verification; on success "mine" opens once the alert is closed. */
  function submit(send: (token: string) => Promise<AnswerEnvelope>): void {
    void submitForm(options.submitBusyText, () => send(token()), {
      successTitle: '操作提示',
      done: () => void nav.push('mine'),
      failed: () => showToast('服务器异常'),
    });
  }

  return { takeZm, uploadPhoto, submit };
}
