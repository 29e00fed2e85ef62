import type { RouteRecordRaw } from 'vue-router';
import { screen } from './define';

export const mineRoutes: RouteRecordRaw[] = [
  screen('myMessage', () => import('@/pages/mine/MyMessage.vue')),
  screen('detailMessage', () => import('@/pages/mine/DetailMessage.vue')),
  screen('myInfoPerson', () => import('@/pages/mine/MyInfoPerson.vue')),
  screen('myInfoCompany', () => import('@/pages/mine/MyInfoCompany.vue')),
  screen('myWork', () => import('@/pages/mine/MyWork.vue'), { requireslogin: true }),
  screen('rating', () => import('@/pages/mine/MyWorkRating.vue'), { requireslogin: true }),
  screen('remindRealName', () => import('@/pages/realName/RemindRealName.vue')),
  screen('realNamePerson', () => import('@/pages/realName/RealNamePerson.vue')),
  screen('realNameCompany', () => import('@/pages/realName/RealNameCompany.vue')),
  screen('acountSafe', () => import('@/pages/mine/AcountSafe.vue')),
  screen('opinion', () => import('@/pages/mine/Opinion.vue')),
  screen('systemVersion', () => import('@/pages/mine/SystemVersion.vue')),
  screen('aboutUs', () => import('@/pages/mine/AboutUs.vue')),
  screen('myCollect', () => import('@/pages/mine/MyCollect.vue'), { requireslogin: true }),
];
