import type { RouteRecordRaw } from 'vue-router';
import { screen } from './define';

export const serverRoutes: RouteRecordRaw[] = [
  screen('sblogin', () => import('@/pages/server/Sblogin.vue')),
  screen('gjjlogin', () => import('@/pages/server/Gjjlogin.vue')),
  screen('gjjpersondetail', () => import('@/pages/server/Gjjpersondetail.vue')),
  screen('gjjbase', () => import('@/pages/server/Gjjbase.vue')),
  screen('gjjpersonjc', () => import('@/pages/server/Gjjpersonjc.vue')),
  screen('sbbase', () => import('@/pages/server/Sbbase.vue')),
];
