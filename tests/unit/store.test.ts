import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Router } from 'vue-router';
import { RequestFailure } from '@/api/http';
import { createAppStore } from '@/store';
import type { AppStore } from '@/store';
import { nextTransition } from '@/store/modules/routeHistoryModel';

const api = vi.hoisted(() => ({ LOGIN: vi.fn(), LOGINOUT: vi.fn(), LOGOUT: vi.fn() }));
const kit = vi.hoisted(() => ({
  shown: [] as string[],
  showAlert: vi.fn((text: string, title?: string) => {
    kit.shown.push(`alert:${title ?? ''}:${text}`);
    return Promise.resolve();
  }),
  showToast: vi.fn((text: string) => void kit.shown.push(`toast:${text}`)),
  showBusy: vi.fn((text: string) => void kit.shown.push(`busy:${text}`)),
  hideBusy: vi.fn(() => void kit.shown.push('hide')),
}));

vi.mock('@/api', () => ({ index: api }));
vi.mock('@/kit/feedback', () => kit);
vi.mock('@/crypto/encryptString', () => ({ encryptString: (text: string) => `enc(${text})` }));

function newStore(): AppStore {
  return createAppStore();
}

function fakeRouter() {
  return { push: vi.fn(() => Promise.resolve()), replace: vi.fn(), back: vi.fn() };
}

const failure = (status: number) => Promise.reject(new RequestFailure({ status, body: undefined }));

beforeEach(() => {
  localStorage.clear();
  kit.shown.length = 0;
  vi.clearAllMocks();
});

describe('getters', () => {
  it('read nothing but defaults on a fresh install', () => {
    const store = newStore();
    expect(store.getters.getUser).toEqual({});
    expect(store.getters.getRegistrationId).toBe('');
    expect(store.getters.getmesseagenum).toBe(0);
    expect(store.getters.gettabItemArr.map((item) => [item.id, item.name, item.badge])).toEqual([
      ['home', '首页', undefined],
      ['hall', '大厅', undefined],
      ['server', '服务', undefined],
      ['mine', '我的', 0],
    ]);
  });

  it('fall back to what an earlier run stored', () => {
    localStorage.setItem('user', '{"token":"t1"}');
    localStorage.setItem('registrationId', 'reg-1');
    localStorage.setItem('messagenum', ' 7 new');
    const store = newStore();
    expect(store.getters.getUser).toEqual({ token: 't1' });
    expect(store.getters.getRegistrationId).toBe('reg-1');
    expect(store.getters.getmesseagenum).toBe(7);
    expect(store.getters.gettabItemArr[3]?.badge).toBe(7);
  });

  it.each(['{not json', '[1,2]', 'null', '{"token":5}'])('treat a damaged "user" (%s) as logged out', (text) => {
    localStorage.setItem('user', text);
    expect(newStore().getters.getUser).toEqual({});
  });

  it('read a stored count with no leading digit as 0', () => {
    localStorage.setItem('messagenum', 'NaN');
    expect(newStore().getters.getmesseagenum).toBe(0);
  });
});

describe('mutations', () => {
  it('setmessagenum updates the count, its stored text and the very tab list handed out', () => {
    const store = newStore();
    const tabs = store.getters.gettabItemArr;
    store.commit('setmessagenum', 3);
    expect(tabs[3]?.badge).toBe(3);
    expect(localStorage.getItem('messagenum')).toBe('3');
    store.commit('setmessagenum', 0);
    expect(store.getters.getmesseagenum).toBe(0);
    store.commit('setmessagenum', Number.NaN);
    expect(localStorage.getItem('messagenum')).toBe('0');
  });

  it('setmessagenum with 0 over a state of 0 is read at once, not from an earlier read', () => {
    localStorage.setItem('messagenum', '5');
    const store = newStore();
    expect(store.getters.getmesseagenum).toBe(5);
    store.commit('setmessagenum', 0);
    expect(store.getters.getmesseagenum).toBe(0);
    expect(store.getters.gettabItemArr[3]?.badge).toBe(0);
  });

  it('setRegistrationId keeps the stored id when the push service reports an empty one', () => {
    localStorage.setItem('registrationId', 'earlier');
    const store = newStore();
    store.commit('setRegistrationId', '');
    expect(store.getters.getRegistrationId).toBe('earlier');
    store.commit('setRegistrationId', 'now');
    expect(localStorage.getItem('registrationId')).toBe('now');
  });

  it('loginout empties the token and the stored text', () => {
    localStorage.setItem('user', '{"token":"t1"}');
    const store = newStore();
    store.commit('loginout');
    expect(localStorage.getItem('user')).toBe('');
    expect(store.getters.getUser).toEqual({});
  });
});

describe('setTransitionName', () => {
  it.each([
    ['the first route of a run', [], 'home', '', '', ['home']],
    ['a new screen', ['home'], 'mine', 'home', 'slide-right', ['home', 'mine']],
    ['a later-visited screen', ['home', 'mine', 'login'], 'login', 'mine', 'slide-right', ['home', 'mine', 'login']],
    ['back to an earlier screen', ['home', 'mine', 'login'], 'mine', 'login', 'slide-left', ['home', 'mine', 'login']],
    ['back to "login"', ['login', 'mine', 'workList'], 'login', 'workList', 'slide-right', ['login', 'mine', 'workList']],
    ['back to "sblogin"', ['sblogin', 'server'], 'sblogin', 'server', 'slide-right', ['sblogin', 'server']],
    ['back to "registerAgreement"', ['registerAgreement', 'register'], 'registerAgreement', 'register', 'slide-right', ['registerAgreement', 'register']],
    ['from a name not in the history', ['home'], 'home', 'elsewhere', 'slide-right', ['home']],
  ])('%s', (_, history, toName, fromName, expected, after) => {
    const list = [...history];
    expect(nextTransition(list, toName, fromName)).toBe(expected);
    expect(list).toEqual(after);
  });

  it('is what the getter reads after the commit', () => {
    const store = newStore();
    store.commit('setTransitionName', { toName: 'home', fromName: '' });
    store.commit('setTransitionName', { toName: 'mine', fromName: 'home' });
    expect(store.getters.getTransitionName).toBe('slide-right');
  });
});

describe('action login', () => {
  const screen = (from = '') => ({ router: fakeRouter() as unknown as Router, loginid: ' zs01 ', password: 'pw', from });

  it('encrypts, sends the registration id, stores the token and goes back', async () => {
    localStorage.setItem('registrationId', 'reg-9');
    api.LOGIN.mockResolvedValue({ isSuccess: true, msg: '登录成功', token: 'tok' });
    const store = newStore();
    const s = screen();
    await store.dispatch('login', s);
    expect(api.LOGIN).toHaveBeenCalledWith(s, { loginid: 'enc( zs01 )', password: 'enc(pw)', registrationId: 'reg-9' });
    expect(localStorage.getItem('user')).toBe('{"token":"tok"}');
    expect(store.getters.getUser).toEqual({ token: 'tok' });
    expect(kit.shown).toEqual(['busy:登录中...', 'hide', 'alert:操作提示:登录成功']);
    expect(s.router.back).toHaveBeenCalled();
  });

  it('opens "mine" after a login begun from "register"', async () => {
    api.LOGIN.mockResolvedValue({ isSuccess: true, msg: 'ok', token: 'tok' });
    const s = screen('register');
    await newStore().dispatch('login', s);
    expect(s.router.push).toHaveBeenCalledWith({ name: 'mine', query: undefined });
  });

  it.each([
    ['888888', 'enc(qinghe-dev-replace)'],
    [' 888888', 'enc( 888888)'],
    ['8888889', 'enc(8888889)'],
  ])('replaces exactly the short code (%s)', async (password, sent) => {
    api.LOGIN.mockResolvedValue({ isSuccess: false, msg: 'no' });
    await newStore().dispatch('login', { ...screen(), password });
    expect(api.LOGIN.mock.calls[0]?.[1].password).toBe(sent);
  });

  it('stores nothing when refused, and says "服务器异常" for an HTTP error status only', async () => {
    api.LOGIN.mockResolvedValueOnce({ isSuccess: false, msg: '密码错误' });
    const store = newStore();
    await store.dispatch('login', screen());
    expect(localStorage.getItem('user')).toBeNull();
    expect(kit.shown).toEqual(['busy:登录中...', 'hide', 'alert:操作提示:密码错误']);

    kit.shown.length = 0;
    api.LOGIN.mockReturnValueOnce(failure(500));
    await store.dispatch('login', screen());
    expect(kit.shown).toEqual(['busy:登录中...', 'hide', 'toast:服务器异常']);

    kit.shown.length = 0;
    api.LOGIN.mockReturnValueOnce(failure(0));
    await store.dispatch('login', screen());
    expect(kit.shown).toEqual(['busy:登录中...', 'hide']);
  });
});

describe('actions loginout and logout', () => {
  beforeEach(() => localStorage.setItem('user', '{"token":"t1"}'));

  it.each([
    ['loginout', 'LOGINOUT', 'busy:正在退出登录...'],
    ['logout', 'LOGOUT', 'busy:正在注销...'],
  ] as const)('%s logs out locally and opens "home" on success', async (action, endpoint, busy) => {
    api[endpoint].mockResolvedValue({ isSuccess: true, msg: '再见' });
    const router = fakeRouter();
    const store = newStore();
    await store.dispatch(action, { router: router as unknown as Router });
    expect(api[endpoint].mock.calls[0]?.[1]).toEqual({ token: 't1' });
    expect(kit.shown).toEqual([busy, 'hide', 'alert:操作提示:再见']);
    expect(localStorage.getItem('user')).toBe('');
    expect(router.push).toHaveBeenCalledWith({ name: 'home', query: undefined });
  });

  it.each(['loginout', 'logout'] as const)('%s changes nothing when refused', async (action) => {
    api.LOGINOUT.mockResolvedValue({ isSuccess: false, msg: '不行' });
    api.LOGOUT.mockResolvedValue({ isSuccess: false, msg: '不行' });
    const router = fakeRouter();
    const store = newStore();
    await store.dispatch(action, { router: router as unknown as Router });
    expect(store.getters.getUser).toEqual({ token: 't1' });
    expect(router.push).not.toHaveBeenCalled();
  });

  it('loginout logs out all the same when the request fails; logout does not', async () => {
    api.LOGINOUT.mockReturnValue(failure(0));
    api.LOGOUT.mockReturnValue(failure(0));
    const router = fakeRouter();
    const store = newStore();
    await store.dispatch('logout', { router: router as unknown as Router });
    expect(kit.shown.at(-1)).toBe('alert:操作提示:注销失败，请重试！');
    expect(store.getters.getUser).toEqual({ token: 't1' });
    await store.dispatch('loginout', { router: router as unknown as Router });
    expect(kit.shown.at(-1)).toBe('alert:操作提示:已强制退出');
    expect(store.getters.getUser).toEqual({});
    expect(router.push).toHaveBeenCalledWith({ name: 'home', query: undefined });
  });
});
