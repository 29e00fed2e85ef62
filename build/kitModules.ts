import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * Every module the kit's auto-import resolver may add to a screen: the kit itself
 * and the style entry of each of its components. The resolver adds them while a
 * screen is transformed, after the development server's start-up scan, so the
 * server pre-bundles them all from the start; a screen loaded later then never
 * finds a new dependency (which would make the server drop the bundles the page
 * already holds and the page's next import fail).
 */
export function kitModules(): string[] {
  const es = join(dirname(createRequire(import.meta.url).resolve('vant/package.json')), 'es');
  const styled = readdirSync(es, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(es, entry.name, 'style/index.mjs')))
    .map((entry) => `vant/es/${entry.name}/style/index`);
  return ['vant/es', ...styled];
}
