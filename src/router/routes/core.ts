import type { RouteRecordRaw } from 'vue-router';
import Home from '@/pages/home/Home.vue';
import Index from '@/pages/Index.vue';
import { screen } from './define';

// The tab container and the home tab are the first screen of every start: they come
// with the app's first script; every other screen loads on first entry.

export const coreRoutes: RouteRecordRaw[] = [
  {
    path: '/index',
    component: Index,
    children: [
      { path: '/', name: 'home', component: Home, meta: { keepAlive: true } },
      { path: 'hall', name: 'hall', component: () => import('@/pages/workOnline/HallPage.vue'), meta: { keepAlive: true } },
      { path: 'server', name: 'server', component: () => import('@/pages/server/ServerPage.vue') },
      { path: 'mine', name: 'mine', component: () => import('@/pages/mine/Mine.vue'), meta: { requireslogin: true } },
    ],
  },
  screen('login', () => import('@/pages/logReg/Login.vue')),
  screen('register', () => import('@/pages/logReg/Register.vue')),
  screen('findPassword', () => import('@/pages/logReg/FindPassword.vue')),
  screen('detailNews', () => import('@/pages/news/DetailNews.vue')),
  screen('newsList', () => import('@/pages/news/NewsList.vue')),
  screen('404', () => import('@/pages/error/NotFound.vue')),
  screen('scode', () => import('@/pages/home/Scode.vue')),
  screen('thirdPage', () => import('@/pages/home/ThirdPage.vue')),
  screen('tip', () => import('@/pages/tips/Tip.vue')),
];
