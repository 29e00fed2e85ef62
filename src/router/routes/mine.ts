import type { RouteRecordRaw } from 'vue-router';
import { placeholder, screen } from './define';

export const mineRoutes: RouteRecordRaw[] = [
  screen('myMessage', () => import('@/pages/mine/MyMessage.vue'), { title: '我的消息' }),
  screen('detailMessage', () => import('@/pages/mine/DetailMessage.vue'), { title: '消息详情' }),
  screen('myInfoPerson', () => import('@/pages/mine/MyInfoPerson.vue'), { title: '我的信息' }),
  screen('myInfoCompany', () => import('@/pages/mine/MyInfoCompany.vue'), { title: '企业信息' }),
  screen('myWork', () => import('@/pages/mine/MyWork.vue'), { requireslogin: true }),
  screen('rating', () => import('@/pages/mine/MyWorkRating.vue'), { requireslogin: true }),
  screen('remindRealName', () => import('@/pages/realName/RemindRealName.vue'), { title: '实名认证' }),
  screen('realNamePerson', () => import('@/pages/realName/RealNamePerson.vue'), { title: '个人实名认证' }),
  screen('realNameCompany', () => import('@/pages/realName/RealNameCompany.vue'), { title: '企业实名认证' }),
  screen('acountSafe', () => import('@/pages/mine/AcountSafe.vue'), { title: '账户安全' }),
  screen('opinion', () => import('@/pages/mine/Opinion.vue'), { title: '意见反馈' }),
  screen('systemVersion', () => import('@/pages/mine/SystemVersion.vue'), { title: '系统版本' }),
  screen('aboutUs', () => import('@/pages/mine/AboutUs.vue'), { title: '关于我们' }),
  screen('myCollect', () => import('@/pages/mine/MyCollect.vue'), { requireslogin: true, title: '我的收藏' }),
];
