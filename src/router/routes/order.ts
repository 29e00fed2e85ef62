import type { RouteRecordRaw } from 'vue-router';
import { placeholder, screen } from './define';

export const orderRoutes: RouteRecordRaw[] = [
  screen('orderOnline', placeholder, { requireslogin: true, title: '在线预约' }),
  screen('myOrder', placeholder, { requireslogin: true, title: '我的预约' }),
  screen('satOrder', placeholder, { requireslogin: true, title: '周六预约' }),
  screen('satOrderDetail', placeholder, { title: '周六预约' }),
];
