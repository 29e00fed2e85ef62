// The host opens the built index page from the phone's own files, where the web
// view refuses module scripts and every request marked `crossorigin`. This plugin
// turns the build into classic scripts: each chunk keeps its file and becomes a
// System.register module, a small loader (SystemJS and the import of the entry)
// starts the app, and screens still load on first use. Styles stay real
// stylesheets, so the index page loads them before the code.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { transformAsync, types as t } from '@babel/core';
import type { PluginObj } from '@babel/core';
import { minify } from 'vite';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

/**
 * The preload helper fetches a screen's stylesheets and code beside the screen's
 * own chunk. Local files refuse what it marks `crossorigin`, and a module preload
 * would fetch a classic script as a module: it preloads plain scripts instead.
 */
function classicPreload(): PluginObj {
  return {
    name: 'classic-preload',
    visitor: {
      AssignmentExpression(path) {
        const { left } = path.node;
        if (t.isMemberExpression(left) && t.isIdentifier(left.property, { name: 'crossOrigin' }) && !left.computed) {
          path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
        }
      },
      StringLiteral(path) {
        if (path.node.value === 'modulepreload') path.replaceWith(t.stringLiteral('preload'));
      },
      TemplateLiteral(path) {
        const [only] = path.node.quasis;
        if (path.parentPath.isTaggedTemplateExpression()) return;
        if (path.node.quasis.length === 1 && only?.value.cooked === 'modulepreload') path.replaceWith(t.stringLiteral('preload'));
      },
    },
  };
}

/** A module chunk as a System.register module of the same behaviour, minified again for the build's target. */
async function toSystemRegister(code: string, fileName: string, target: string | string[]): Promise<string> {
  const result = await transformAsync(code, {
    filename: fileName,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    compact: true,
    plugins: [classicPreload, ...['@babel/plugin-transform-dynamic-import', '@babel/plugin-transform-modules-systemjs'].map((name) => require.resolve(name))],
  });
  if (!result?.code) throw new Error(`could not turn ${fileName} into a classic script`);
  // the wrapper's long names, one per imported binding, shrink to the chunk's own
  const minified = await minify(fileName, result.code, { compress: { target }, mangle: true });
  if (minified.errors.length > 0) throw new Error(`could not minify ${fileName}: ${minified.errors.map((error) => error.message).join('; ')}`);
  return minified.code;
}

/**
 * The index page with the loader in place of the module entry, the entry fetched
 * beside the loader, and nothing marked `crossorigin`.
 */
function classicIndexPage(html: string, entry: string, loader: string): string {
  const entryTag = new RegExp(`<script type="module"[^>]*\\ssrc="\\./${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`);
  if (!entryTag.test(html)) throw new Error(`the index page does not load ${entry}`);
  return html
    .replace(entryTag, `<link rel="preload" as="script" href="./${entry}">\n    <script defer src="./${loader}"></script>`)
    .replace(/<link rel="modulepreload"/g, '<link rel="preload" as="script"')
    .replace(/(<(?:link|script)\b[^>]*?)\s+crossorigin(?:="[^"]*")?/g, '$1');
}

// SystemJS answers import.meta.resolve with a promise, where the chunks expect a
// text; without it they resolve against import.meta.url, as they do in a browser.
const META_WITH_URL = 'System.createContext=function(url){return{url:url}};';

/** In the build only: classic scripts that start from local files as well as over http. */
export function classicScripts(): Plugin {
  let target: string | string[] = 'es2020';
  return {
    name: 'classic-scripts',
    apply: 'build',
    enforce: 'post',
    config: () => ({
      build: {
        // the chunks are no modules: the helper's preloads become plain ones (above)
        modulePreload: { polyfill: false },
        // the conversion below is known to take most of the build's time
        rolldownOptions: { checks: { pluginTimings: false } },
      },
    }),
    configResolved(config) {
      if (config.build.target) target = config.build.target;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        let entry: string | undefined;
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          if (file.isEntry) entry = file.fileName;
          file.code = await toSystemRegister(file.code, file.fileName, target);
        }
        const page = bundle['index.html'];
        if (!entry || page?.type !== 'asset') throw new Error('the build has no index page with an entry');
        const systemjs = (await readFile(require.resolve('systemjs/dist/s.min.js'), 'utf8')).replace(/\s*\/\/# sourceMappingURL=\S*\s*$/, '');
        const loader = this.getFileName(
          this.emitFile({ type: 'asset', name: 'loader.js', source: `${systemjs}\n${META_WITH_URL}System.import('./${entry}');\n` }),
        );
        page.source = classicIndexPage(String(page.source), entry, loader);
      },
    },
  };
}
