import { createRouter, createWebHashHistory } from 'vue-router';
import type { RouteRecordRaw } from 'vue-router';
import './meta';
import { agreementRoutes } from './routes/agreement';
import { appealRoutes } from './routes/appeal';
import { coreRoutes } from './routes/core';
import { lineUpRoutes } from './routes/lineUp';
import { mineRoutes } from './routes/mine';
import { orderRoutes } from './routes/order';
import { serverRoutes } from './routes/server';
import { workOnlineRoutes } from './routes/workOnline';

/** The route table: the core list, then one list per feature area. */
export const routes: RouteRecordRaw[] = [
  ...coreRoutes,
  ...workOnlineRoutes,
  ...orderRoutes,
  ...mineRoutes,
  ...agreementRoutes,
  ...appealRoutes,
  ...lineUpRoutes,
  ...serverRoutes,
];

/** Creates the router; the current route lives in the address fragment. */
export function createAppRouter() {
  return createRouter({ history: createWebHashHistory(), routes });
}
