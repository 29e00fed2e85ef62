import type { RouteRecordRaw } from 'vue-router';
import { placeholder, screen } from './define';

export const agreementRoutes: RouteRecordRaw[] = [screen('registerAgreement', placeholder, { title: '注册协议' })];
