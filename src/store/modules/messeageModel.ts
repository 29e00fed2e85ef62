import { ref } from 'vue';
import type { Module } from 'vuex';
import { deviceStorage } from '@/host';
import { parseCount } from '../count';
import type { TabItem } from '../types';

export interface MessageState {
  messagenum: number;
  tabItemArr: TabItem[];
}

function tabItems(): TabItem[] {
  return [
    { id: 'home', name: '首页', icon_id: 'icon-home' },
    { id: 'hall', name: '大厅', icon_id: 'icon-sala' },
    { id: 'server', name: '服务', icon_id: 'icon-server' },
    { id: 'mine', name: '我的', icon_id: 'icon-account', badge: 0 },
  ];
}

// Getters are cached on the state they read, and a commit of 0 over a state of 0
// changes no state while it does change the stored text the getters fall back to;
// each write of that text counts up here so the getters read it anew.
const storedCountWrites = ref(0);

/** The count in the state, or the stored one while the state still holds 0. */
function currentCount(state: MessageState): number {
  if (state.messagenum !== 0) return state.messagenum;
  void storedCountWrites.value;
  return parseCount(deviceStorage.get('messagenum')) ?? 0;
}

export const messeageModel: Module<MessageState, unknown> = {
  state: () => ({ messagenum: 0, tabItemArr: tabItems() }),
  getters: {
    getmesseagenum: (state): number => currentCount(state),
    gettabItemArr: (state): TabItem[] => {
      const mine = state.tabItemArr[3];
      if (mine) mine.badge = currentCount(state);
      return state.tabItemArr;
    },
  },
  mutations: {
    setmessagenum(state, count: number) {
      // a count that is no number changes nothing
      if (typeof count !== 'number' || !Number.isFinite(count)) return;
      state.messagenum = count;
      deviceStorage.set('messagenum', String(count));
      storedCountWrites.value++;
      const mine = state.tabItemArr[3];
      if (mine) mine.badge = count;
    },
  },
};
