// npm run bench: the first screen's size after gzip (index page, its loader, entry
// script and styles up to the home tab) against its budget, the largest route chunk, and the
// start-up time in headless Chromium with the CPU slowed four times.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ROOT, buildForBrowser, freePort, serveBuild } from '../dev/serve';
import { createStandInServer } from '../dev/server/index';
import { chromiumPath } from '../tests/browser/support/chromium';

const BUDGET = { script: 90 * 1024, style: 40 * 1024 };
const RUNS = 7;
const OUT = join(ROOT, '.dev-build/bench');

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function gz(file: string): Promise<number> {
  return gzipSync(await readFile(join(OUT, 'app', file)), { level: 9 }).length;
}

/** A chunk with everything it imports statically. */
function closure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) closure(manifest, dep, seen);
  return seen;
}

async function sizes() {
  const manifest = JSON.parse(await readFile(join(OUT, 'app/.vite/manifest.json'), 'utf8')) as Manifest;
  const firstScreen = new Set<string>();
  for (const key of ['index.html', 'src/pages/Index.vue', 'src/pages/home/Home.vue']) closure(manifest, key, firstScreen);
  const scripts = new Set<string>();
  const styles = new Set<string>();
  for (const key of firstScreen) {
    const chunk = manifest[key];
    if (!chunk) continue;
    scripts.add(chunk.file);
    for (const css of chunk.css ?? []) styles.add(css);
  }
  // the classic scripts the index page loads itself (the loader of the chunks)
  const page = await readFile(join(OUT, 'app/index.html'), 'utf8');
  for (const [, file] of page.matchAll(/<script[^>]*\ssrc="\.\/([^"]+)"/g)) if (file) scripts.add(file);
  let script = await gz('index.html');
  for (const file of scripts) script += await gz(file);
  let style = 0;
  for (const file of styles) style += await gz(file);

  let largest = { name: '', size: 0 };
  for (const chunk of Object.values(manifest)) {
    if (!chunk.isDynamicEntry) continue;
    const size = await gz(chunk.file);
    if (size > largest.size) largest = { name: chunk.src ?? chunk.file, size };
  }
  return { script, style, largest };
}

async function startup(appUrl: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true });
      await context.addInitScript(() => {
        localStorage.setItem('isPolicyAgree', 'true');
        (window as unknown as { __hostSettings: unknown }).__hostSettings = { panel: false };
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = Date.now();
      await page.goto(appUrl);
      await page.locator('.home').waitFor();
      await page.locator('.van-tabbar-item').first().waitFor();
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const serverPort = await freePort();
await buildForBrowser(OUT, `http://127.0.0.1:${serverPort}/mysqlcms/`, true);
const { script, style, largest } = await sizes();
console.log(`first screen, gzip: script ${kb(script)} (budget ${kb(BUDGET.script)}), styles ${kb(style)} (budget ${kb(BUDGET.style)})`);
console.log(`largest route chunk: ${largest.name} ${kb(largest.size)}`);

const standIn = createStandInServer({ port: serverPort, quiet: true });
await standIn.listen();
const app = await serveBuild(OUT);
try {
  const times = (await startup(app.url)).sort((a, b) => a - b);
  console.log(`start-up to the home tab, CPU ×4 slower: median ${times[Math.floor(times.length / 2)]} ms over ${RUNS} runs (${times.join(', ')})`);
} finally {
  app.server.closeAllConnections();
  app.server.close();
  await standIn.close();
}
if (script > BUDGET.script || style > BUDGET.style) {
  console.log('over budget');
  process.exitCode = 1;
}
