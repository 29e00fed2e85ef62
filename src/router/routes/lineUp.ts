import type { RouteRecordRaw } from 'vue-router';
import { screen } from './define';

export const lineUpRoutes: RouteRecordRaw[] = [screen('hallLineUp', () => import('@/pages/lineUp/HallLineUp.vue'))];
