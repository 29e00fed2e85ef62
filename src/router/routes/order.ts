import type { RouteRecordRaw } from 'vue-router';
import { screen } from './define';

export const orderRoutes: RouteRecordRaw[] = [
  screen('orderOnline', () => import('@/pages/order/OrderOnline.vue'), { requireslogin: true, title: '在线预约' }),
  screen('myOrder', () => import('@/pages/order/MyOrder.vue'), { requireslogin: true, title: '我的预约' }),
  screen('satOrder', () => import('@/pages/order/SatOrder.vue'), { requireslogin: true, title: '周六预约' }),
  screen('satOrderDetail', () => import('@/pages/order/SatOrderDetail.vue'), { title: '周六预约' }),
];
