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

/** The count in the state, or the stored one while the state still holds 0. */
function currentCount(state: MessageState): number {
  if (state.messagenum !== 0) return state.messagenum;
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
      const mine = state.tabItemArr[3];
      if (mine) mine.badge = count;
    },
  },
};
