// Stand-in of the service centre's server: answers the app's form-encoded POSTs to
// "<base>zqapp/api/business/<action>!<method>.do" with JSON from in-memory data.
//
// Tests work in sandboxes: a browser context sends the cookie "sandbox" and gets a
// data set of its own. Under /__control/<sandbox>/ they can reset it, read the
// requests it received and the SMS codes it sent, script any action to answer a
// given body, an HTTP error status, or nothing at all, and move appeals along.
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { accountSafetyActions } from './actions/accountSafety';
import { homePageActions } from './actions/homePage';
import { advanceAppeal, appealActions } from './actions/appeal';
import { lineUpActions } from './actions/lineUp';
import { messageActions } from './actions/messages';
import { mineActions } from './actions/mine';
import { myCollectActions } from './actions/myCollect';
import { myWorkActions } from './actions/myWork';
import { myInfoActions } from './actions/myInfo';
import { orderActions } from './actions/order';
import { opinionActions } from './actions/opinion';
import { realNameActions } from './actions/realName';
import { serverActions } from './actions/server';
import { sessionActions } from './actions/session';
import { tipActions, tipDownloads } from './actions/tip';
import { workApplyActions } from './actions/workApply';
import { workOnlineActions } from './actions/workOnline';
import { newId, seedDb, setSmsLogQuiet } from './db';
import { staticPicture } from './static';
import type { Db } from './db';
import type { ActionTable, Fields } from './types';

const ACTIONS: ActionTable = {
  ...sessionActions,
  ...workOnlineActions,
  ...workApplyActions,
  ...mineActions,
  ...accountSafetyActions,
  ...realNameActions,
  ...myInfoActions,
  ...myWorkActions,
  ...tipActions,
  ...orderActions,
  ...lineUpActions,
  ...appealActions,
  ...serverActions,
  ...homePageActions,
  ...messageActions,
  ...opinionActions,
  ...myCollectActions,
};

/** Files fetched by address (GET) from an action, by "<action>!<method>". */
const DOWNLOADS = { ...tipDownloads };

/** How a scripted action answers instead of its handler. */
export interface Script {
  /** JSON body to answer (or raw text when it is a string). */
  body?: unknown;
  /** HTTP status; 200 by default. */
  status?: number;
  /** Never answer (the app's time limit then aborts). */
  hang?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Answer this way only so many times, then fall back to the handler. */
  times?: number;
}

export interface LoggedRequest {
  action: string;
  fields: Fields;
}

interface Sandbox {
  db: Db;
  scripts: Map<string, Script>;
  requests: LoggedRequest[];
}

export interface StandInOptions {
  port: number;
  host?: string;
  /** Path of the application below the server, as in the app's base address; "/mysqlcms/" by default. */
  basePath?: string;
  quiet?: boolean;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sandboxName(req: IncomingMessage): string {
  const match = /(?:^|;\s*)sandbox=([^;]+)/.exec(req.headers.cookie ?? '');
  return match?.[1] ?? 'default';
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Pages that may read answers with cookies: the app served on this machine (the
 * development server, the test and bench servers) and the host package opened
 * from its files, whose requests carry the origin "null".
 */
function isAllowedOrigin(origin: string): boolean {
  if (origin === 'null') return true;
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK.has(hostname);
  } catch {
    return false;
  }
}

function allowOrigin(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !isAllowedOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
}

function send(res: ServerResponse, status: number, body: unknown): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8' });
  res.end(text);
}

export function createStandInServer(options: StandInOptions) {
  const basePath = options.basePath ?? '/mysqlcms/';
  setSmsLogQuiet(options.quiet ?? false);
  const prefix = `${basePath}zqapp/api/business/`;
  const sandboxes = new Map<string, Sandbox>();
  const hanging = new Set<ServerResponse>();

  const sandbox = (name: string): Sandbox => {
    let box = sandboxes.get(name);
    if (!box) {
      box = { db: seedDb(), scripts: new Map(), requests: [] };
      sandboxes.set(name, box);
    }
    return box;
  };

  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const [, , name = 'default', command = ''] = path.split('/');
    const box = sandbox(name);
    const text = req.method === 'POST' ? await readBody(req) : '';
    const input = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    switch (command) {
      case 'reset':
        sandboxes.delete(name);
        return send(res, 200, { ok: true });
      case 'script':
        box.scripts.set(String(input.action), input.script as Script);
        return send(res, 200, { ok: true });
      case 'unscript':
        if (typeof input.action === 'string') box.scripts.delete(input.action);
        else box.scripts.clear();
        return send(res, 200, { ok: true });
      case 'requests':
        return send(res, 200, box.requests);
      case 'sms':
        return send(res, 200, [...box.db.sms.values()]);
      case 'piccode':
        // the text of the picture code issued last, as a person would read it
        return send(res, 200, box.db.pictureCodes.get(box.db.lastPictureCode) ?? { sjhingeid: '', code: '' });
      case 'token': {
        // a session for a user without going through the login form
        const token = newId(16);
        box.db.tokens.set(token, String(input.loginid));
        return send(res, 200, { token });
      }
      case 'appeal': {
        // the centre's staff take a case one step further, or ({ close: true }) to its close
        const target = { eventid: typeof input.eventid === 'string' ? input.eventid : undefined, loginid: typeof input.loginid === 'string' ? input.loginid : undefined };
        const moved = advanceAppeal(box.db, target, input.close === true);
        return moved ? send(res, 200, moved) : send(res, 404, { error: 'no such appeal' });
      }
      case 'db':
        return send(res, 200, {
          users: [...box.db.users.values()],
          tokens: Object.fromEntries(box.db.tokens),
          siteLogins: Object.fromEntries(box.db.siteLogins),
        });
      default:
        return send(res, 404, { error: `unknown control ${command}` });
    }
  }

  async function action(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    const box = sandbox(sandboxName(req));
    const fields: Fields = Object.fromEntries(new URLSearchParams(await readBody(req)));
    box.requests.push({ action: name, fields });
    if (!options.quiet) console.log(`[stand-in server] ${name}`);

    const script = box.scripts.get(name);
    if (script) {
      if (script.times !== undefined && --script.times <= 0) box.scripts.delete(name);
      if (script.hang) {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      }
      if (script.drop) {
        res.socket?.destroy();
        return;
      }
      return send(res, script.status ?? 200, script.body ?? {});
    }

    const handler = ACTIONS[name];
    if (!handler) return send(res, 404, { isSuccess: false, msg: `未知的接口 ${name}` });
    const reply = handler(fields, { db: box.db, base: `http://${req.headers.host ?? '127.0.0.1'}${basePath}` });
    if ('status' in reply && typeof reply.status === 'number' && 'body' in reply) return send(res, reply.status, reply.body);
    return send(res, 200, reply);
  }

  function download(req: IncomingMessage, res: ServerResponse, name: string, query: URLSearchParams): void {
    const box = sandbox(sandboxName(req));
    box.requests.push({ action: name, fields: Object.fromEntries(query) });
    const reply = DOWNLOADS[name]?.(query);
    if (!reply) return send(res, 404, 'not found');
    res.writeHead(reply.status, reply.headers);
    res.end(reply.body);
  }

  const server: Server = createServer((req, res) => {
    allowOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const name = path.startsWith(prefix) && path.endsWith('.do') ? path.slice(prefix.length, -'.do'.length) : '';
    if (req.method === 'GET' && path.startsWith(`${basePath}static/`)) {
      const picture = staticPicture(path.slice(`${basePath}static/`.length));
      res.writeHead(picture ? 200 : 404, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      res.end(picture ?? '');
      return;
    }
    const run = path.startsWith('/__control/')
      ? control(req, res, path)
      : name && req.method === 'POST'
        ? action(req, res, name)
        : name && req.method === 'GET'
          ? Promise.resolve(download(req, res, name, url.searchParams))
          : Promise.resolve(send(res, 404, 'not found'));
    run.catch((error: unknown) => send(res, 500, { isSuccess: false, msg: String(error) }));
  });

  return {
    server,
    /** Starts listening; resolves with the port. */
    listen(): Promise<number> {
      return new Promise((resolve) => {
        server.listen(options.port, options.host ?? '127.0.0.1', () => {
          const address = server.address();
          resolve(typeof address === 'object' && address ? address.port : options.port);
        });
      });
    },
    close(): Promise<void> {
      for (const res of hanging) res.socket?.destroy();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
