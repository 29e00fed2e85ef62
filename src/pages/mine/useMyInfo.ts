// The load and the save of the information screens, with their outcomes.
import { myInfo } from '@/api/myInfo';
import type { UserInfoAnswer } from '@/api/myInfo';
import type { AnswerEnvelope } from '@/api/types';
import { showToast } from '@/kit/feedback';
import { useNav } from '@/router/navigate';
import { useAppStore } from '@/store';
import { submitForm } from '@/utils/submitForm';
import { requestUnderBusy } from '@/utils/requestUnderBusy';
import { asText } from '@/utils/text';

export type LoadedInfo = NonNullable<UserInfoAnswer['userInfo']>;


export function useMyInfo(screen: object) {
  const store = useAppStore();
  const nav = useNav();
  const token = (): string => store.getters.getUser.token ?? '';

  /** Loads the record; only an accepted answer reaches `fill`. */
  function load(fill: (info: LoadedInfo, text: typeof asText) => void): void {
    void requestUnderBusy('正在加载...', () => myInfo.GETUSERINFO(screen, { token: token() }), (answer) => fill(answer.userInfo ?? {}, asText));
  }

  /** Saves; on success "mine" opens once the alert is closed, otherwise everything typed stays. */
  function save(send: (token: string) => Promise<AnswerEnvelope>): void {
    void submitForm('正在提交...', () => send(token()), {
      successTitle: '操作提示',
      done: () => void nav.push('mine'),
      failed: () => showToast('服务器异常'),
    });
  }

  return { load, save };
}
