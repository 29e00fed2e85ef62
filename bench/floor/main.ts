// The least app of this stack that shows the app's first screen: a tab container
// with the home tab in the first chunk, the other tabs loaded on first use, the tab
// list in a store, started when the host reports its bridge ready.
import { createApp, h } from 'vue';
import { RouterView, createRouter, createWebHashHistory } from 'vue-router';
import { createStore } from 'vuex';
import 'vant/es/style/base.css';
import Home from './Home.vue';
import Tabs from './Tabs.vue';

const other = () => import('./Other.vue');

const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    {
      path: '/index',
      component: Tabs,
      children: [
        { path: '/', name: 'home', component: Home },
        { path: 'hall', name: 'hall', component: other },
        { path: 'server', name: 'server', component: other },
        { path: 'mine', name: 'mine', component: other },
      ],
    },
  ],
});

const store = createStore({
  state: () => ({
    tabs: [
      { id: 'home', name: '首页', icon: 'home' },
      { id: 'hall', name: '大厅', icon: 'hall' },
      { id: 'server', name: '服务', icon: 'server' },
      { id: 'mine', name: '我的', icon: 'account' },
    ],
  }),
});

const globals = window as unknown as { api?: unknown; apiready?: () => void };
const start = () => createApp({ render: () => h(RouterView) }).use(router).use(store).mount('#app');
if (globals.api) start();
else globals.apiready = start;
