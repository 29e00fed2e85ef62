import type { RouteRecordRaw } from 'vue-router';
import { placeholder, screen } from './define';

export const appealRoutes: RouteRecordRaw[] = [
  screen('appealList', placeholder, { requireslogin: true, title: '我的诉求' }),
  screen('appealAdd', placeholder, { requireslogin: true, title: '新增诉求' }),
  screen('appealDetail', placeholder, { requireslogin: true, title: '诉求详情' }),
  screen('appealComment', placeholder, { requireslogin: true, title: '诉求评价' }),
];
