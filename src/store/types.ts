import type { Router } from 'vue-router';

/** The login record; an empty or absent token means logged out. */
export interface UserData {
  token?: string;
}

/** One tab of the tab container. */
export interface TabItem {
  /** Route name. */
  id: 'home' | 'hall' | 'server' | 'mine';
  name: string;
  icon_id: string;
  /** Unread count, on "mine" only. */
  badge?: number;
}

export type TransitionName = '' | 'slide-right' | 'slide-left';

/** A screen that hands itself to a store action: the action navigates through its router. */
export interface NavigatingScreen {
  router: Router;
}

/** The login screen as the login action reads it. */
export interface LoginScreen extends NavigatingScreen {
  loginid: string;
  password: string;
  /** Name of the route shown before the login screen; empty when it had none. */
  from: string;
}

export interface AppGetters {
  getUser: UserData;
  getRegistrationId: string;
  getmesseagenum: number;
  gettabItemArr: TabItem[];
  getTransitionName: TransitionName;
}

export interface AppMutations {
  login: UserData;
  loginout: undefined;
  setRegistrationId: string;
  setmessagenum: number;
  setTransitionName: { toName: string; fromName: string };
}

export interface AppActions {
  login: LoginScreen;
  loginout: NavigatingScreen;
  logout: NavigatingScreen;
}

/** Typed access to the store for screens. */
export interface AppStore {
  readonly getters: Readonly<AppGetters>;
  commit<K extends keyof AppMutations>(type: K, ...payload: AppMutations[K] extends undefined ? [] : [AppMutations[K]]): void;
  dispatch<K extends keyof AppActions>(type: K, payload: AppActions[K]): Promise<void>;
}
