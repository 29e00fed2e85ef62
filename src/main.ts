import { createApp } from 'vue';
import App from './App.vue';
import { index } from './api';
import { http } from './api/http';
import { installAnswerInterceptor } from './api/interceptor';
import { host, onHostReady } from './host';
import { hideBusy, loadFeedbackAhead, showAlert, showBusy } from './kit/feedback';
import { initPush } from './push';
import { createAppRouter } from './router';
import { installLoginGuard } from './router/guard';
import { createAppStore } from './store';
import type { AppStore } from './store';
import { trackTransitions } from './transition';
import 'vant/es/style/base.css';

// Loading the page builds the services and shows, sends and reads nothing;
// the app starts when the host reports its bridge ready.
const router = createAppRouter();
const store = createAppStore();
const typedStore = store as unknown as AppStore;

installLoginGuard(router, {
  token: () => typedStore.getters.getUser.token ?? '',
  checkToken: (token) => index.CHECKTOKEN(App, { token }),
  showBusy: () => showBusy(),
  hideBusy,
  showAlert,
});

installAnswerInterceptor(http, {
  showAlert,
  openLogin: () => void router.push({ name: 'login' }),
});

onHostReady(() => {
  try {
    initPush(host(), typedStore);
  } catch {
    // a push service that fails at once leaves the app without push messages
  }
  const transitionName = trackTransitions(router, typedStore);
  createApp(App).provide('transitionName', transitionName).use(router).use(store).mount('#app');
  // the home tab fetches the kit's feedback once its first banner shows; a start on
  // another screen fetches it once that screen is there
  void router.isReady().then(() => {
    if (router.currentRoute.value.name !== 'home') loadFeedbackAhead();
  });
});
