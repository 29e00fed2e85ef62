import type { Module } from 'vuex';
import { deviceStorage } from '@/host';

export interface RegistrationIdState {
  registrationId: string;
}

export const registrationIdModel: Module<RegistrationIdState, unknown> = {
  state: () => ({ registrationId: '' }),
  getters: {
    getRegistrationId: (state): string => state.registrationId || deviceStorage.get('registrationId') || '',
  },
  mutations: {
    setRegistrationId(state, id: string) {
      // an empty id keeps the one an earlier run stored
      if (!id) return;
      state.registrationId = id;
      deviceStorage.set('registrationId', id);
    },
  },
};
