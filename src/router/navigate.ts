import { useRouter } from 'vue-router';
import type { LocationQueryRaw, NavigationFailure, Router } from 'vue-router';
import type { AppRouteName } from './names';

/** Query fields handed to a screen; screens hand values to each other only this way. */
export type RouteQuery = Record<string, string | number | undefined>;

/** Navigation by route name, so that a misspelt name is a type error. */
export function navigate(router: Router) {
  return {
    /** Opens the screen as a new history entry. */
    push(name: AppRouteName, query?: RouteQuery): Promise<NavigationFailure | void | undefined> {
      return router.push({ name, query: query as LocationQueryRaw | undefined });
    },
    /** Opens the screen in place of the current entry. */
    replace(name: AppRouteName, query?: RouteQuery): Promise<NavigationFailure | void | undefined> {
      return router.replace({ name, query: query as LocationQueryRaw | undefined });
    },
    /** Goes back one step in the history. */
    back(): void {
      router.back();
    },
  };
}

export type Nav = ReturnType<typeof navigate>;

/** The navigation helpers for the current screen. */
export function useNav(): Nav {
  return navigate(useRouter());
}

/** A query field as one text; absent or repeated fields give the empty text or the first value. */
export function queryText(value: unknown): string {
  if (Array.isArray(value)) return queryText(value[0]);
  return typeof value === 'string' ? value : '';
}
