// What the home tab does with each answer of the scanner: loaded on the first scan.
import { homePage } from '@/api/homePage';
import { PUBLIC_SITE_ADDRESS } from '@/config';
import { plainAlert } from '@/host';
import { hideBusy, showAlert, showBusy, showConfirm, showToast } from '@/kit/feedback';
import type { Nav } from '@/router/navigate';
import type { AppStore } from '@/store';
import { isYes } from '@/utils/flag';
import { asText } from '@/utils/text';
import { decideAnswer } from './scanDecision';
import type { ScanStep } from './scanDecision';

/** Acts on the scanner's answers of one home screen. */
export function scanActions(nav: Nav, store: AppStore): (answer: unknown) => void {
  const screen = { nav };
  // A site login runs from its question to its answer only once at a time: a code
  // read again meanwhile (the scanner may answer more than once) asks nothing more.
  let siteLoginRunning = false;

  async function siteLogin(siteid: string, guid: string): Promise<void> {
    const token = store.getters.getUser.token ?? '';
    if (!token) {
      void showAlert('您未登录', '操作提示');
      return;
    }
    if (siteLoginRunning) return;
    siteLoginRunning = true;
    try {
      const confirmed = await showConfirm('确定后，显示此二维码的网页将以您的账号登录。是否登录？', '扫码登录');
      if (!confirmed) return;
      showBusy('正在登录中...');
      const answer = await homePage.SCANLOGIN(screen, { token, siteid, guid }).catch(() => null);
      hideBusy();
      if (!answer) showToast('服务器错误');
      else void showAlert(asText(answer.msg), isYes(answer.isSuccess) ? '成功提示' : '失败提示');
    } finally {
      siteLoginRunning = false;
    }
  }

  function act(step: ScanStep): void {
    switch (step.kind) {
      case 'siteLogin':
        void siteLogin(step.siteid, step.guid);
        return;
      case 'workList':
        void nav.push('workList', { nodetype: step.nodetype, id: step.id });
        return;
      case 'scode':
        void nav.push('scode', step.query);
        return;
      case 'plainAlert':
        plainAlert(step.text);
        return;
      case 'none':
        return;
    }
  }

  return (answer) => act(decideAnswer(answer, PUBLIC_SITE_ADDRESS));
}
