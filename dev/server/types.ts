import type { Db } from './db';

/** The form fields of a request, as text. */
export type Fields = Record<string, string>;

/** A JSON body, or a body with its own HTTP status. */
export type Reply = Record<string, unknown> | { status: number; body: unknown };

export interface ActionContext {
  db: Db;
  /** The application's address as the request reached it, ending with "/": static files lie below it. */
  base: string;
}

export type ActionHandler = (fields: Fields, context: ActionContext) => Reply;

/** Handlers by "<action>!<method>". */
export type ActionTable = Record<string, ActionHandler>;

export function ok(msg: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { isSuccess: true, msg, ...extra };
}

export function refuse(msg: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { isSuccess: false, msg, ...extra };
}

/** The answer to a request whose token no longer holds. */
export function tokenRefused(): Record<string, unknown> {
  return refuse('登录已失效，请重新登录', { code: '12' });
}
