/*
 * Runs the HTTP client with its answer interceptor over a fake fetch and checks what the caller
 * receives against what the user sees. The interceptor adds alerts, the login step and a time
 * limit, but leaves the answer or failure to reach the caller. A refusal inside a 2xx answer still
 * resolves; a missing answer, an error status or an unreadable body rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure, createHttpClient } from '@/api/http';
import { REQUEST_TIME_LIMIT, installAnswerInterceptor } from '@/api/interceptor';

/**
 * Either a real answer, JSON unless `type` says otherwise, or one of two ways of getting none.
 */
type Reply = { status: number; body: string; type?: string } | 'network-error' | 'never';

function fakeFetch(reply: Reply) {
  return vi.fn((_input: RequestInfo | URL, init?: RequestInit) => {
    if (reply === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'never') {
      return new Promise<Response>((_, reject) => {
        // The promise ends only through the abort signal, as a hanging request would. If the
        // client passed no signal, it would stay open for good.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    // A fresh Response is built per call because a body can be read just once.
    return Promise.resolve(new Response(reply.body, { status: reply.status, headers: { 'content-type': reply.type ?? 'application/json' } }));
  });
}

function setup(reply: Reply) {
  const fetch = fakeFetch(reply);
  const client = createHttpClient(fetch);
  const alerts: [string, string][] = [];
  const openLogin = vi.fn();
  // Does nothing until an alert opens; then it holds the resolver of the latest one.
  let closeAlert: () => void = () => undefined;
  installAnswerInterceptor(client, {
    showAlert: (text, title) => {
      alerts.push([text, title]);
      return new Promise<void>((done) => (closeAlert = done));
    },
    openLogin,
  });
  // The wrapper looks the variable up when called. Returning `closeAlert` itself would hand out
  // the initial empty function.
  return { client, fetch, alerts, openLogin, closeAlert: () => closeAlert() };
}

const json = (body: unknown, status = 200): Reply => ({ status, body: JSON.stringify(body) });

/**
 * Turns both outcomes into a value that can be compared. It also handles a rejection from the
 * start, so one that comes while fake time advances is not reported as unhandled.
 */
async function settle(promise: Promise<unknown>): Promise<['ok' | 'failed', unknown]> {
  try {
    return ['ok', await promise];
  } catch (error) {
    return ['failed', error];
  }
}

describe('answer interceptor', () => {
  // Login depends on the text '12' in a refused answer, not on the HTTP status: it opens for 200
  // and 500 alike. The number 12 does not count.
  it.each<[string, Reply, 'ok' | 'failed', string[][], boolean]>([
    ['no HTTP answer', 'network-error', 'failed', [['请求失败', '操作提示']], false],
    ['2xx accepted', json({ isSuccess: true, msg: 'ok', code: '12' }), 'ok', [], false],
    ['2xx refused with code "12"', json({ isSuccess: false, msg: '登录失效', code: '12' }), 'ok', [['登录失效', '操作提示']], true],
    ['2xx refused with the number 12', json({ isSuccess: false, msg: 'x', code: 12 }), 'ok', [], false],
    ['2xx refused with another code', json({ isSuccess: false, msg: 'x', code: '13' }), 'ok', [], false],
    ['500 with a code "12" body', json({ isSuccess: false, msg: '登录失效', code: '12' }, 500), 'failed', [['登录失效', '操作提示']], true],
    ['404 without a body', { status: 404, body: '' }, 'failed', [], false],
    ['2xx body that is not JSON', { status: 200, body: '<html>', type: 'text/html' }, 'failed', [], false],
  ])('%s', async (_, reply, branch, alerts, opensLogin) => {
    const t = setup(reply);
    const [outcome] = await settle(t.client.post('http://server/x.do', { a: 1 }));
    expect(outcome).toBe(branch);
    expect(t.alerts).toEqual(alerts);
    // Login has to wait until the user closes the alert, so nothing may have opened yet.
    expect(t.openLogin).not.toHaveBeenCalled();
    t.closeAlert();
    // One microtask turn lets the continuation of the closed alert run.
    await Promise.resolve();
    expect(t.openLogin).toHaveBeenCalledTimes(opensLogin ? 1 : 0);
  });

  it('hands the caller the answer unchanged, and the failure its status', async () => {
    const body = { isSuccess: false, msg: '登录失效', code: '12', extra: [1] };
    expect(await setup(json(body)).client.post('http://server/x.do', {})).toEqual(body);
    // The same body under status 500 rejects, yet the failure still carries the parsed answer.
    const [, failure] = await settle(setup(json(body, 500)).client.post('http://server/x.do', {}));
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).status).toBe(500);
    expect((failure as RequestFailure).answer.body).toEqual(body);
  });

  it('posts the fields form-encoded with cookies and no field of its own', async () => {
    const t = setup(json({ isSuccess: true }));
    await t.client.post('http://server/x.do', { token: '', name: '张 三%', page: 1 });
    const [url, init] = t.fetch.mock.calls[0] ?? [];
    expect(url).toBe('http://server/x.do');
    expect(init?.method).toBe('POST');
    expect(init?.credentials).toBe('include');
    // An empty token is sent rather than left out. The blank becomes '+', the percent sign '%25'
    // and the number 1 its text.
    expect((init?.body as URLSearchParams).toString()).toBe('token=&name=%E5%BC%A0+%E4%B8%89%25&page=1');
  });

  describe('time limit', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('aborts a request that gets no answer at 30000 ms', async () => {
      const t = setup('never');
      // Not awaited here, because the request can end only after the fake time below has moved.
      const pending = settle(t.client.post('http://server/x.do', {}));
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT - 1);
      expect(t.alerts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const [outcome, failure] = await pending;
      expect(outcome).toBe('failed');
      // Status 0 stands for no HTTP answer at all.
      expect((failure as RequestFailure).status).toBe(0);
      expect(t.alerts).toEqual([['请求失败', '操作提示']]);
    });

    it('cancels the timer when the answer comes first', async () => {
      const t = setup(json({ isSuccess: true }));
      await t.client.post('http://server/x.do', {});
      // A timer left behind would still fire its abort long after the request had ended.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
