import type { RouteComponent, RouteMeta, RouteRecordRaw } from 'vue-router';
import type { AppRouteName } from '../names';

type Loader = () => Promise<RouteComponent | { default: RouteComponent }>;

/** A top-level screen at "/" followed by its name, loaded on first entry. */
export function screen(name: AppRouteName, component: Loader, meta: RouteMeta = {}): RouteRecordRaw {
  return { path: `/${name}`, name, component, meta };
}
