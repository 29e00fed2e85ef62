import { createStore, useStore } from 'vuex';
import { messeageModel } from './modules/messeageModel';
import { registrationIdModel } from './modules/registrationIdModel';
import { routeHistoryModel } from './modules/routeHistoryModel';
import { userModel } from './modules/userModel';
import type { AppStore } from './types';

export type * from './types';

/** Creates the app's store: four modules in one flat name space. */
export function createAppStore() {
  return createStore({
    strict: false,
    modules: { userModel, registrationIdModel, messeageModel, routeHistoryModel },
  });
}

/** The app's store with typed getters, mutations and actions. */
export function useAppStore(): AppStore {
  return useStore();
}
