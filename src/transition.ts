import { ref } from 'vue';
import type { Ref } from 'vue';
import type { Router } from 'vue-router';
import type { AppStore } from '@/store';

/** Name of the route left by the latest completed change of route; empty at the first. */
export const leftRouteName = ref('');

/** After every completed change of route, has the store choose the slide of that change. */
export function trackTransitions(router: Router, store: Pick<AppStore, 'commit' | 'getters'>): Ref<string> {
  const name = ref('');
  router.afterEach((to, from, failure) => {
    if (failure) return;
    leftRouteName.value = String(from.name ?? '');
    store.commit('setTransitionName', { toName: String(to.name ?? ''), fromName: leftRouteName.value });
    name.value = store.getters.getTransitionName;
  });
  return name;
}
