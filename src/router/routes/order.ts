import type { RouteRecordRaw } from 'vue-router';
import { screen } from './define';

export const orderRoutes: RouteRecordRaw[] = [
  screen('orderOnline', () => import('@/pages/order/OrderOnline.vue'), { requireslogin: true }),
  screen('myOrder', () => import('@/pages/order/MyOrder.vue'), { requireslogin: true }),
  screen('satOrder', () => import('@/pages/order/SatOrder.vue'), { requireslogin: true }),
  screen('satOrderDetail', () => import('@/pages/order/SatOrderDetail.vue')),
];
