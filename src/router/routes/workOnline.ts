import type { RouteRecordRaw } from 'vue-router';
import { screen } from './define';

export const workOnlineRoutes: RouteRecordRaw[] = [
  screen('workType', () => import('@/pages/workOnline/WorkType.vue')),
  screen('workList', () => import('@/pages/workOnline/WorkList.vue')),
  screen('upload', () => import('@/pages/workOnline/Upload.vue'), { requireslogin: true, title: '材料上传' }),
  screen('workPersonStepOne', () => import('@/pages/workOnline/PersonStepOne.vue'), { title: '在线申报' }),
  screen('companyStepOne', () => import('@/pages/workOnline/CompanyStepOne.vue'), { title: '在线申报' }),
  screen('stepTwo', () => import('@/pages/workOnline/StepTwo.vue'), { title: '申报材料' }),
  screen('stepThree', () => import('@/pages/workOnline/StepThree.vue'), { title: '领取方式' }),
  screen('myWorkProgress', () => import('@/pages/workOnline/MyWorkProgress.vue')),
  screen('workDirection', () => import('@/pages/workOnline/WorkDirection.vue')),
];
