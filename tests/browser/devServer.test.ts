// `npm start` on a fresh clone: the development server starts without a dependency
// cache and the first page load must show every tab, with no reload.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'vite';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ROOT } from '../../dev/serve';
import { DEMO, openApp, useBrowser } from './support/app';
import { tab } from './support/shell';

const browser = useBrowser();

let vite: ViteDevServer | undefined;
let cacheDir = '';
/**
 * Kept so that afterAll can put the variable back as it was; undefined means it was not set at
 * all.
 */
const basePath = process.env.VITE_BASE_PATH;

beforeAll(async () => {
  cacheDir = await mkdtemp(join(tmpdir(), 'dev-deps-'));
  // the app talks to the tests' stand-in server, as `npm start` does to its own
  process.env.VITE_BASE_PATH = `${inject('serverUrl')}mysqlcms/`;
  // The variable must be set before this call, which reads the configuration. Port 0 lets the
  // system pick a free port, so the address is known only after listen().
  vite = await createServer({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), cacheDir, logLevel: 'warn', server: { port: 0 } });
  await vite.listen();
});

afterAll(async () => {
  // The server may be undefined when the setup failed early. It is closed before its cache
  // directory is removed, so it is no longer using those files.
  await vite?.close();
  // Assigning undefined would store the text "undefined" in the environment, hence the delete.
  if (basePath === undefined) delete process.env.VITE_BASE_PATH;
  else process.env.VITE_BASE_PATH = basePath;
  await rm(cacheDir, { recursive: true, force: true });
});

describe('the development server', () => {
  it('shows home and every tab on the first load from an empty dependency cache, with no failed request and no reload', async () => {
    const appUrl = vite?.resolvedUrls?.local[0];
    expect(appUrl).toBeDefined();
    const faults: string[] = [];
    let loads = 0;
    const app = await openApp(browser(), {
      appUrl,
      loginAs: DEMO.loginid,
      watch(page) {
        // Fires only for requests that got no complete answer. An answer with an error status
        // counts as a response, so the next handler collects those.
        page.on('requestfailed', (request) => faults.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`));
        page.on('response', (response) => {
          if (response.status() >= 400) faults.push(`${response.status()} ${response.url()}`);
        });
        // One navigation gives one load event; a reload forced by the development server would
        // make it two.
        page.on('load', () => (loads += 1));
      },
    });
    const { page } = app;
    await page.locator('.home').waitFor();
    // Home comes last because it is already open at the start, so each step is a real change of
    // tab.
    for (const [label, screen] of [['大厅', '.hall'], ['服务', '.server-page'], ['我的', '.mine'], ['首页', '.home']] as const) {
      await tab(page, label).click();
      await page.locator(screen).waitFor();
    }
    // Late requests must finish before the tally, or a failure among them would be missed.
    await page.waitForLoadState('networkidle');
    // Compared as one object, so a failing run prints the collected addresses together with the
    // load count.
    expect({ faults, loads }).toEqual({ faults: [], loads: 1 });
    await app.close();
  });
});
