// Builds the app for a stand-in server on a free port, builds the host stand-in,
// then serves both: the production build with the stand-in injected into its index page.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { createStandInServer } from '../../../dev/server/index';

const ROOT = resolve(import.meta.dirname, '../../..');
const OUT = join(ROOT, '.dev-build');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return port;
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    serverUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const serverPort = await freePort();
  const basePath = `http://127.0.0.1:${serverPort}/mysqlcms/`;

  process.env.VITE_BASE_PATH = basePath;
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: join(OUT, 'app'), emptyOutDir: true } });
  await build({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: join(OUT, 'host'),
      emptyOutDir: true,
      target: 'es2020',
      lib: { entry: join(ROOT, 'dev/host/index.ts'), formats: ['iife'], name: 'HostStandIn', fileName: () => 'host.js' },
    },
  });

  const standIn = createStandInServer({ port: serverPort, quiet: true });
  await standIn.listen();

  const hostScript = await readFile(join(OUT, 'host/host.js'), 'utf8');
  const app = createServer((req, res) => {
    void (async () => {
      const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
      if (path === '/__host.js') {
        res.writeHead(200, { 'Content-Type': TYPES['.js'] as string });
        return res.end(hostScript);
      }
      const file = join(OUT, 'app', path === '/' ? 'index.html' : path);
      if (!file.startsWith(join(OUT, 'app'))) {
        res.writeHead(403);
        return res.end();
      }
      try {
        let body: Buffer | string = await readFile(file);
        if (file.endsWith('index.html')) body = body.toString('utf8').replace('<head>', '<head><script src="/__host.js"></script>');
        res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        res.writeHead(404);
        res.end();
      }
    })();
  });
  await new Promise<void>((done) => app.listen(0, '127.0.0.1', done));
  const appPort = (app.address() as AddressInfo).port;

  project.provide('appUrl', `http://127.0.0.1:${appPort}/`);
  project.provide('serverUrl', `http://127.0.0.1:${serverPort}/`);

  return async () => {
    app.closeAllConnections();
    await new Promise((done) => app.close(done));
    await standIn.close();
  };
}
