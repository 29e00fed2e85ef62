import type { Module } from 'vuex';
import { index } from '@/api';
import type { Endpoint } from '@/api/endpoint';
import type { RequestFailure } from '@/api/http';
import { LOGIN_REPLACEMENT_PASSWORD, LOGIN_SHORT_CODE } from '@/config';
import { deviceStorage } from '@/host';
import { hideBusy, showAlert, showBusy, showToast } from '@/kit/feedback';
import { navigate } from '@/router/navigate';
import type { AppGetters, LoginScreen, NavigatingScreen, UserData } from '../types';

export interface UserState {
  userData: UserData;
}

/** The record stored under "user"; text that is not a JSON object counts as logged out. */
function storedUser(): UserData {
  const text = deviceStorage.get('user');
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && typeof (parsed as UserData).token === 'string') {
      return { token: (parsed as UserData).token };
    }
  } catch {
    // damaged text: logged out
  }
  return {};
}

function typedPassword(password: string): string {
  const replaces = LOGIN_SHORT_CODE !== '' && password === LOGIN_SHORT_CODE;
  return replaces ? LOGIN_REPLACEMENT_PASSWORD : password;
}

/** Logs out locally, shows the closing text, then opens the home tab. */
function endSession(commit: (type: 'loginout') => void, screen: NavigatingScreen, text: string): Promise<void> {
  commit('loginout');
  return showAlert(text, '操作提示').then(() => {
    void navigate(screen.router).push('home');
  });
}

interface SignOffContext {
  commit: (type: 'loginout') => void;
  getters: AppGetters;
  screen: NavigatingScreen;
}

/** Logout and account deletion: send the token; on success end the session, on refusal say why. */
function signOff(
  send: Endpoint<{ token: string }>,
  busyText: string,
  { commit, getters, screen }: SignOffContext,
  onFailure: () => Promise<void>,
): Promise<void> {
  showBusy(busyText);
  return send(screen, { token: getters.getUser.token ?? '' }).then(
    (answer) => {
      hideBusy();
      if (!answer.isSuccess) return showAlert(answer.msg, '操作提示');
      return endSession(commit, screen, answer.msg);
    },
    () => {
      hideBusy();
      return onFailure();
    },
  );
}

export const userModel: Module<UserState, unknown> = {
  state: () => ({ userData: { token: '' } }),
  getters: {
    getUser: (state): UserData => (state.userData.token ? state.userData : storedUser()),
  },
  mutations: {
    login(state, user: UserData) {
      state.userData = { token: user.token ?? '' };
    },
    loginout(state) {
      state.userData = { token: '' };
      deviceStorage.set('user', '');
    },
  },
  actions: {
    login({ commit, getters }, screen: LoginScreen) {
      showBusy('登录中...');
      const registrationId = (getters as AppGetters).getRegistrationId;
      // the encryption loads with the first login
      const sent = import('@/crypto/encryptString').then(({ encryptString }) =>
        index.LOGIN(screen, {
          loginid: encryptString(screen.loginid),
          password: encryptString(typedPassword(screen.password)),
          registrationId,
        }),
      );
      return sent.then(
        (answer) => {
          hideBusy();
          if (!answer.isSuccess) return showAlert(answer.msg, '操作提示');
          const user: UserData = { token: answer.token };
          deviceStorage.set('user', JSON.stringify(user));
          commit('login', user);
          return showAlert(answer.msg, '操作提示').then(() => {
            const nav = navigate(screen.router);
            if (screen.from === 'register') void nav.push('mine');
            else nav.back();
          });
        },
        (failure: RequestFailure) => {
          hideBusy();
          // with no HTTP answer the client has already said so
          if (failure.status !== 0) showToast('服务器异常');
        },
      );
    },
    loginout({ commit, getters }, screen: NavigatingScreen) {
      return signOff(index.LOGINOUT, '正在退出登录...', { commit, getters: getters as AppGetters, screen }, () =>
        endSession(commit, screen, '已强制退出'),
      );
    },
    logout({ commit, getters }, screen: NavigatingScreen) {
      return signOff(index.LOGOUT, '正在注销...', { commit, getters: getters as AppGetters, screen }, () =>
        showAlert('注销失败，请重试！', '操作提示'),
      );
    },
  },
};
