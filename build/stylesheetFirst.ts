import type { Plugin } from 'vite';

/** The index page loads the app's stylesheet before its code (the build puts the code first). */
export function stylesheetFirst(): Plugin {
  return {
    name: 'stylesheet-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets: string[] = [];
        const rest = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
          sheets.push(tag);
          return '';
        });
        return rest.replace(/\s*<script type="module"/, (script) => `${sheets.join('')}${script}`);
      },
    },
  };
}
