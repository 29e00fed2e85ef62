// npm run bench: the app's first screen against the floor, the least app of this
// stack that shows the same screen the same way (bench/floor: Vue, vue-router, Vuex,
// Vant's swipe and tab bar, ofetch, the same pictures and the same two requests,
// built to classic scripts by the same plugins). Both are served as the tests serve
// the build, with the host stand-in; one Chromium starts them in turn, each in a
// fresh context at 375×667 with the CPU slowed four times, and the bench prints the
// medians and ratios of the start-up time and of the weight, the app's budgets and
// its largest route chunk. The weight is what the start fetches until the page is
// quiet, but for scripts and styles asked for after the first screen showed (what
// an app fetches ahead for later use): those are printed on a line of their own.
import { copyFile, mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import vue from '@vitejs/plugin-vue';
import { chromium } from 'playwright-core';
import type { Browser, Response } from 'playwright-core';
import { build } from 'vite';
import { classicScripts } from '../build/classicScripts';
import { stylesheetFirst } from '../build/stylesheetFirst';
import { ROOT, buildForBrowser, freePort, serveBuild } from '../dev/serve';
import { createStandInServer } from '../dev/server/index';
import { chromiumPath } from '../tests/browser/support/chromium';

const BUDGET = { script: 90 * 1024, style: 40 * 1024 };
/** The app's first screen against the floor's, at most. */
const TARGET = { startup: 1.1, weight: 1.2 };
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
/** The app's build (and the host stand-in's) and, inside it, the floor's. */
const APP_OUT = join(ROOT, '.dev-build/bench');
const FLOOR_OUT = join(APP_OUT, 'floor');

/** What a fetched file is: the index page counts with the scripts. */
type Kind = 'script' | 'style' | 'picture' | 'answer';

interface Fetched {
  url: string;
  kind: Kind;
  gzip: number;
  /** A script or style requested after the first screen showed: fetched ahead for later use. */
  ahead: boolean;
}

interface ManifestChunk {
  file: string;
  src?: string;
  isDynamicEntry?: boolean;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function buildFloor(): Promise<void> {
  await build({
    root: join(ROOT, 'bench/floor'),
    envDir: ROOT,
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [vue(), stylesheetFirst(), classicScripts()],
    build: { target: 'es2020', outDir: join(FLOOR_OUT, 'app'), emptyOutDir: true },
  });
  // served as the app is, with the same host stand-in
  await mkdir(join(FLOOR_OUT, 'host'), { recursive: true });
  await copyFile(join(APP_OUT, 'host/host.js'), join(FLOOR_OUT, 'host/host.js'));
}

/**
 * Runs in the page from its start: on every frame, whether the whole first screen
 * shows (the four tabs with their pictures, today's strip filled by both answers,
 * the tiles, the first banner loaded); then the time, from the start of the
 * navigation, at which that banner is decoded.
 */
function watchFirstScreen(): void {
  const globals = window as unknown as { __firstScreen?: number; __hostSettings?: unknown };
  localStorage.setItem('isPolicyAgree', 'true');
  // the host's toasts are its own, drawn outside the page: the stand-in keeps them out of it too
  globals.__hostSettings = { panel: false, pageToasts: false };
  const loaded = (img: HTMLImageElement | null | undefined): img is HTMLImageElement => !!img && img.complete && img.naturalWidth > 0;
  const shows = (): HTMLImageElement | null => {
    const tabs = Array.from(document.querySelectorAll('.van-tabbar-item'));
    if (tabs.length !== 4 || !tabs.every((tab) => loaded(tab.querySelector('img')))) return null;
    const weather = document.querySelector('.strip__weather');
    if (!weather || !/\d/.test(weather.textContent ?? '') || !loaded(weather.querySelector('img'))) return null;
    if (!/\d/.test(document.querySelector('.strip__air')?.textContent ?? '')) return null;
    const limit = document.querySelector('.strip__limit');
    if (!limit || (!limit.querySelector('.strip__plate') && !(limit.textContent ?? '').includes('不限行'))) return null;
    const tiles = Array.from(document.querySelectorAll<HTMLImageElement>('.tiles__tile img'));
    if (tiles.length !== 8 || !tiles.every(loaded)) return null;
    const banner = document.querySelector<HTMLImageElement>('.van-swipe-item img');
    return loaded(banner) ? banner : null;
  };
  const frame = (): void => {
    const banner = shows();
    if (!banner) {
      requestAnimationFrame(frame);
      return;
    }
    banner.decode().then(
      () => (globals.__firstScreen = performance.now()),
      () => requestAnimationFrame(frame),
    );
  };
  requestAnimationFrame(frame);
}

function kindOf(response: Response): Kind | null {
  const url = new URL(response.url());
  if (url.pathname === '/__host.js') return null; // the host's part, not the app's
  const type = response.headers()['content-type'] ?? '';
  if (type.startsWith('image/')) return 'picture';
  if (type.startsWith('text/css')) return 'style';
  if (type.startsWith('application/json') || url.pathname.endsWith('.do')) return 'answer';
  return 'script'; // the index page and the scripts
}

/**
 * One start in a fresh context: the milliseconds until the first screen shows, and,
 * when asked, every file fetched until the page has been quiet for a moment after it.
 */
async function start(browser: Browser, url: string, weigh: boolean): Promise<{ ms: number; files: Fetched[] }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true });
  try {
    // tsx keeps function names through a helper of its own, which the page lacks
    await context.addInitScript({ content: `var __name = (target) => target; (${watchFirstScreen.toString()})();` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const pending: Promise<Fetched | null>[] = [];
    let last = Date.now();
    if (weigh) {
      page.on('response', (response) => {
        last = Date.now();
        const kind = kindOf(response);
        if (!kind) return;
        pending.push(response.body().then((body) => ({ url: response.url(), kind, gzip: gzipSync(body, { level: 9 }).length, ahead: false }), () => null));
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen, null, { timeout: 60000, polling: 100 });
    const ms = await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen);
    if (weigh) while (Date.now() - last < 1000) await page.waitForTimeout(200);
    const files = (await Promise.all(pending)).filter((file): file is Fetched => file !== null);
    if (weigh) {
      // when each file was asked for, on the clock of the first screen's time
      const asked = new Map(await page.evaluate(() => performance.getEntriesByType('resource').map((entry): [string, number] => [entry.name, entry.startTime])));
      for (const file of files) file.ahead = (file.kind === 'script' || file.kind === 'style') && (asked.get(file.url) ?? 0) > ms;
    }
    return { ms, files };
  } finally {
    await context.close();
  }
}

/** The first screen's weight by kind; what was fetched ahead apart. */
function weight(files: Fetched[]): Record<Kind | 'total' | 'ahead', number> {
  const sums = { script: 0, style: 0, picture: 0, answer: 0, total: 0, ahead: 0 };
  for (const file of files) {
    if (file.ahead) {
      sums.ahead += file.gzip;
      continue;
    }
    sums[file.kind] += file.gzip;
    sums.total += file.gzip;
  }
  return sums;
}

async function largestRouteChunk(): Promise<{ name: string; size: number }> {
  const manifest = JSON.parse(await readFile(join(APP_OUT, 'app/.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  let largest = { name: '', size: 0 };
  for (const chunk of Object.values(manifest)) {
    if (!chunk.isDynamicEntry) continue;
    const size = gzipSync(await readFile(join(APP_OUT, 'app', chunk.file)), { level: 9 }).length;
    if (size > largest.size) largest = { name: chunk.src ?? chunk.file, size };
  }
  return largest;
}

const serverPort = await freePort();
await buildForBrowser(APP_OUT, `http://127.0.0.1:${serverPort}/mysqlcms/`, true);
await buildFloor();

const standIn = createStandInServer({ port: serverPort, quiet: true });
await standIn.listen();
const app = await serveBuild(APP_OUT);
const floor = await serveBuild(FLOOR_OUT);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = { app: [] as number[], floor: [] as number[] };
let files: { app: Fetched[]; floor: Fetched[] };
try {
  // a first start of each, untimed, weighs what it fetches
  files = { app: (await start(browser, app.url, true)).files, floor: (await start(browser, floor.url, true)).files };
  for (let run = 0; run < RUNS; run++) {
    // in turn, the one that went first going second the next time
    const order = run % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
    for (const which of order) times[which].push((await start(browser, which === 'app' ? app.url : floor.url, false)).ms);
  }
} finally {
  await browser.close();
  for (const served of [app, floor]) {
    served.server.closeAllConnections();
    served.server.close();
  }
  await standIn.close();
}

const weights = { app: weight(files.app), floor: weight(files.floor) };
const ratio = { startup: median(times.app) / median(times.floor), weight: weights.app.total / weights.floor.total };
const row = (label: string, a: string, b: string, c = '') => console.log(`${label.padEnd(24)}${a.padStart(10)}${b.padStart(10)}${c.padStart(9)}`);
console.log(`first screen, ${RUNS} starts each in turn, CPU ×4 slower, 375×667: the app against the floor`);
row('', 'app', 'floor', 'ratio');
row('start-up, median', `${Math.round(median(times.app))} ms`, `${Math.round(median(times.floor))} ms`, `${ratio.startup.toFixed(2)}x`);
row('  fastest, slowest', `${Math.round(Math.min(...times.app))}–${Math.round(Math.max(...times.app))}`, `${Math.round(Math.min(...times.floor))}–${Math.round(Math.max(...times.floor))}`);
row('weight, gzip', kb(weights.app.total), kb(weights.floor.total), `${ratio.weight.toFixed(2)}x`);
for (const kind of ['script', 'style', 'picture', 'answer'] as const) row(`  ${kind === 'script' ? 'page and scripts' : `${kind}s`}`, kb(weights.app[kind]), kb(weights.floor[kind]));
row('files fetched', String(files.app.filter((file) => !file.ahead).length), String(files.floor.filter((file) => !file.ahead).length));
row('fetched ahead, after it', kb(weights.app.ahead), kb(weights.floor.ahead));
console.log(`targets: start-up ${TARGET.startup}x, weight ${TARGET.weight}x`);
console.log(`app's first screen against its budget: script ${kb(weights.app.script)} (${kb(BUDGET.script)}), styles ${kb(weights.app.style)} (${kb(BUDGET.style)})`);
const largest = await largestRouteChunk();
console.log(`largest route chunk: ${largest.name} ${kb(largest.size)}`);
if (process.env.BENCH_FILES) {
  for (const [which, list] of Object.entries(files)) for (const file of list) console.log(`${which} ${file.ahead ? 'ahead ' : ''}${file.kind} ${kb(file.gzip)} ${file.url}`);
}
if (weights.app.script > BUDGET.script || weights.app.style > BUDGET.style) {
  console.log('over budget');
  process.exitCode = 1;
}
if (ratio.weight > TARGET.weight) console.log('weight over its target');
if (ratio.startup > TARGET.startup) console.log('start-up over its target (a loaded machine slows either; run again to confirm)');
