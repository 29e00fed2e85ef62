import type { RouteRecordRaw } from 'vue-router';
import { screen } from './define';

export const appealRoutes: RouteRecordRaw[] = [
  screen('appealList', () => import('@/pages/appeal/AppealList.vue'), { requireslogin: true }),
  screen('appealAdd', () => import('@/pages/appeal/AppealAdd.vue'), { requireslogin: true }),
  screen('appealDetail', () => import('@/pages/appeal/AppealDetail.vue'), { requireslogin: true }),
  screen('appealComment', () => import('@/pages/appeal/AppealComment.vue'), { requireslogin: true }),
];
