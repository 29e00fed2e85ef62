import type { RouteRecordRaw } from 'vue-router';
import { placeholder, screen } from './define';

export const lineUpRoutes: RouteRecordRaw[] = [screen('hallLineUp', placeholder, { title: '大厅排队' })];
