import type { RouteRecordRaw } from 'vue-router';
import { screen } from './define';

export const appealRoutes: RouteRecordRaw[] = [
  screen('appealList', () => import('@/pages/appeal/AppealList.vue'), { requireslogin: true, title: '我的诉求' }),
  screen('appealAdd', () => import('@/pages/appeal/AppealAdd.vue'), { requireslogin: true, title: '新增诉求' }),
  screen('appealDetail', () => import('@/pages/appeal/AppealDetail.vue'), { requireslogin: true, title: '我的诉求' }),
  screen('appealComment', () => import('@/pages/appeal/AppealComment.vue'), { requireslogin: true, title: '评论' }),
];
