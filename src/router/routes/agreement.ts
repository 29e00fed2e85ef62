import type { RouteRecordRaw } from 'vue-router';
import { screen } from './define';

export const agreementRoutes: RouteRecordRaw[] = [screen('registerAgreement', () => import('@/pages/agreement/RegisterAgreement.vue'))];
