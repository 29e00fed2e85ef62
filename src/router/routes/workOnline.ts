import type { RouteRecordRaw } from 'vue-router';
import { screen } from './define';

export const workOnlineRoutes: RouteRecordRaw[] = [
  screen('workType', () => import('@/pages/workOnline/WorkType.vue')),
  screen('workList', () => import('@/pages/workOnline/WorkList.vue')),
  screen('upload', () => import('@/pages/workOnline/Upload.vue'), { requireslogin: true }),
  screen('workPersonStepOne', () => import('@/pages/workOnline/PersonStepOne.vue')),
  screen('companyStepOne', () => import('@/pages/workOnline/CompanyStepOne.vue')),
  screen('stepTwo', () => import('@/pages/workOnline/StepTwo.vue')),
  screen('stepThree', () => import('@/pages/workOnline/StepThree.vue')),
  screen('myWorkProgress', () => import('@/pages/workOnline/MyWorkProgress.vue')),
  screen('workDirection', () => import('@/pages/workOnline/WorkDirection.vue')),
];
