// Builds the app and the host stand-in for a given server address, and serves the
// production build with the stand-in injected into its index page. Used by the
// browser tests and the benchmark; `npm start` uses the development server instead.
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { build } from 'vite';

export const ROOT = resolve(import.meta.dirname, '..');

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

/** A port nobody listens on now. */
export async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return port;
}

/**
 * Runs a build as `npm run build` does, whatever NODE_ENV the caller runs under: the
 * test runner sets "test", under which Vite builds the framework and the kit in their
 * development form (warnings, one shared id for every field).
 */
async function asProduction(run: () => Promise<void>): Promise<void> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await run();
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}

/** Builds the app for the server at basePath into outDir/app and the host stand-in into outDir/host. */
export async function buildForBrowser(outDir: string, basePath: string, manifest = false): Promise<void> {
  process.env.VITE_BASE_PATH = basePath;
  await asProduction(() =>
    build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: join(outDir, 'app'), emptyOutDir: true, manifest },
    }).then(() => undefined),
  );
  await build({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: join(outDir, 'host'),
      emptyOutDir: true,
      target: 'es2020',
      lib: { entry: join(ROOT, 'dev/host/index.ts'), formats: ['iife'], name: 'HostStandIn', fileName: () => 'host.js' },
    },
  });
}

/** Serves outDir/app with the host stand-in of outDir/host; resolves with the server and its address. */
export async function serveBuild(outDir: string): Promise<{ server: Server; url: string }> {
  const appDir = join(outDir, 'app');
  const hostScript = await readFile(join(outDir, 'host/host.js'), 'utf8');
  const server = createServer((req, res) => {
    void (async () => {
      const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
      if (path === '/__host.js') {
        res.writeHead(200, { 'Content-Type': TYPES['.js'] as string });
        return res.end(hostScript);
      }
      const file = join(appDir, path === '/' ? 'index.html' : path);
      if (!file.startsWith(appDir)) {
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
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}
