import type { Router } from 'vue-router';
import type { AnswerEnvelope } from '@/api/types';

export interface GuardDeps {
  /** The stored login token; empty when logged out. */
  token(): string;
  /** Asks the server whether the token still holds. */
  checkToken(token: string): Promise<AnswerEnvelope>;
  showBusy(): void;
  hideBusy(): void;
  showAlert(text: string, title: string): Promise<void>;
}

/**
 * Sends unmatched targets to the error page and checks the session with the
 * server before every route marked requireslogin; no check result is kept.
 */
export function installLoginGuard(router: Router, deps: GuardDeps): void {
  router.beforeEach(async (to) => {
    if (to.matched.length === 0) return { name: '404' };
    if (!to.matched.some((record) => record.meta.requireslogin)) return true;

    const token = deps.token();
    if (!token) return { name: 'login' };

    deps.showBusy();
    let answer: AnswerEnvelope;
    try {
      answer = await deps.checkToken(token);
    } catch {
      deps.hideBusy();
      // the check failed: stay where the user was, query fields and all
      return false;
    }
    deps.hideBusy();
    if (answer.isSuccess) return true;
    void deps.showAlert(answer.msg, '操作提示').then(() => router.push({ name: 'login' }));
    return false;
  });
}
