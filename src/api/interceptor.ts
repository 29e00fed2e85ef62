import type { HttpClient } from './http';
import { asText, isRecord } from '@/utils/text';

/** Every request is aborted after this many milliseconds. */
export const REQUEST_TIME_LIMIT = 30000;

export interface InterceptorDeps {
  showAlert(text: string, title: string): Promise<void>;
  /** Opens the login screen. */
  openLogin(): void;
}

/**
 * Fixes the form of every request (cookies with credentials, a 30000 ms limit) and
 * looks at every answer first: it reports requests that got no HTTP answer and
 * sends the user to the login screen when the token is no longer valid.
 */
export function installAnswerInterceptor(client: HttpClient, deps: InterceptorDeps): void {
  client.use({
    request(request) {
      request.credentials = 'include';
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT);
      request.signal = controller.signal;
      request.onEnd.push(() => clearTimeout(timer));
    },
    answer({ status, body }) {
      if (status === 0) void deps.showAlert('请求失败', '操作提示');
      if (!isRecord(body) || body.isSuccess === true) return;
      if (body.code === '12') {
        void deps.showAlert(asText(body.msg), '操作提示').then(() => deps.openLogin());
      }
    },
  });
}
