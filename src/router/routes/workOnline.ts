import type { RouteRecordRaw } from 'vue-router';
import { placeholder, screen } from './define';

export const workOnlineRoutes: RouteRecordRaw[] = [
  screen('workType', () => import('@/pages/workOnline/WorkType.vue')),
  screen('workList', () => import('@/pages/workOnline/WorkList.vue')),
  screen('upload', placeholder, { requireslogin: true, title: '材料上传' }),
  screen('workPersonStepOne', placeholder, { title: '在线申报' }),
  screen('companyStepOne', placeholder, { title: '在线申报' }),
  screen('stepTwo', placeholder, { title: '申报材料' }),
  screen('stepThree', placeholder, { title: '领取方式' }),
  screen('myWorkProgress', placeholder, { title: '办件进度' }),
  screen('workDirection', () => import('@/pages/workOnline/WorkDirection.vue')),
];
