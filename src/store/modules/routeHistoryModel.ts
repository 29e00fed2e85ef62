import type { Module } from 'vuex';
import type { TransitionName } from '../types';

export interface RouteHistoryState {
  routeHistory: string[];
  transitionName: TransitionName;
}

/** Screens that always come in from the right, whenever they were first visited. */
const ALWAYS_FROM_RIGHT = /(login)|(register)|(upload)/;

/** Picks the slide of a change of screen from the order of first visits; appends new names. */
export function nextTransition(history: string[], toName: string, fromName: string): TransitionName {
  let name: TransitionName;
  const to = history.indexOf(toName);
  if (to === -1) {
    history.push(toName);
    name = 'slide-right';
  } else if (to > history.indexOf(fromName)) {
    name = 'slide-right';
  } else if (ALWAYS_FROM_RIGHT.test(toName)) {
    name = 'slide-right';
  } else {
    name = 'slide-left';
  }
  // the first screen of a run does not slide
  return fromName === '' ? '' : name;
}

export const routeHistoryModel: Module<RouteHistoryState, unknown> = {
  state: () => ({ routeHistory: [], transitionName: '' }),
  getters: {
    getTransitionName: (state): TransitionName => state.transitionName,
  },
  mutations: {
    setTransitionName(state, { toName, fromName }: { toName: string; fromName: string }) {
      state.transitionName = nextTransition(state.routeHistory, toName, fromName);
    },
  },
};
