import type { RouteRecordRaw } from 'vue-router';
import { placeholder, screen } from './define';

export const serverRoutes: RouteRecordRaw[] = [
  screen('sblogin', placeholder, { title: '社保查询' }),
  screen('gjjlogin', placeholder, { title: '公积金查询' }),
  screen('gjjpersondetail', placeholder, { title: '公积金明细' }),
  screen('gjjbase', placeholder, { title: '公积金基本信息' }),
  screen('gjjpersonjc', placeholder, { title: '公积金缴存' }),
  screen('sbbase', placeholder, { title: '社保缴费记录' }),
];
