/*
 * Builds the Vite configuration for both the development server and the package build; the Vitest
 * configuration calls the same function and merges its projects into the result. The mode selects
 * the environment values, which flow into the host configuration emitted with a build. The two
 * plugins defined here never run together, since one applies only to builds and the other only to
 * the server. The relative base lets the built page find its assets from whatever folder it is
 * opened in.
 */
import { fileURLToPath, URL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { VantResolver } from '@vant/auto-import-resolver';
import Components from 'unplugin-vue-components/vite';
import { defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';
import { classicScripts } from './build/classicScripts.ts';
import { kitModules } from './build/kitModules.ts';
import { stylesheetFirst } from './build/stylesheetFirst.ts';

/** The host's configuration of the app, written beside the index page. */
function hostConfig(env: Record<string, string>): Plugin {
  return {
    name: 'host-config',
    apply: 'build',
    // An environment variable that is not set leaves its key undefined, and JSON.stringify drops
    // such keys, so the build succeeds with, for example, no id in the file.
    generateBundle() {
      const config = {
        id: env.VITE_APP_ID,
        name: env.VITE_APP_NAME_LATIN,
        version: '0.0.1',
        content: 'index.html',
        access: { origin: '*' },
        preferences: {
          pageBounce: 'false',
          appBackground: 'rgba(255,255,255,1)',
          windowBackground: 'rgba(255,255,255,1)',
          frameBackgroundColor: 'rgba(255,255,255,1)',
          hScrollBarEnabled: 'false',
          vScrollBarEnabled: 'false',
          autoLaunch: 'true',
          fullScreen: 'true',
          statusBarAppearance: 'true',
          autoUpdate: 'false',
          smartUpdate: 'false',
          debug: 'false',
        },
        permissions: ['readPhoneState', 'camera', 'fileSystem', 'internet', 'bootCompleted', 'hardware'],
        android: { targetSdkVersion: 26 },
        features: { ajpush: { app_key: env.VITE_PUSH_APP_KEY, channel: env.VITE_PUSH_CHANNEL } },
        modules: [
          { name: 'ajpush', class: 'PushService' },
          { name: 'ajpusheas', class: 'PushServiceCompanion' },
          { name: 'downloadManager', class: 'DownloadManager' },
          { name: 'FNScanner', class: 'QrScanner' },
          { name: 'mam', class: 'AppManagement' },
          { name: 'shareAction', class: 'ShareAction' },
        ],
      };
      // Giving fileName instead of name fixes the output path, so the file lands at the root of
      // dist without a hash, next to the page that content refers to.
      this.emitFile({ type: 'asset', fileName: 'host.config.json', source: `${JSON.stringify(config, null, 2)}\n` });
    },
  };
}

/** In the development server only: installs the browser stand-in of the host before the app. */
function browserHost(): Plugin {
  return {
    name: 'browser-host',
    apply: 'serve',
    // Module scripts run in document order, so prepending this one to the head makes it run ahead
    // of the app's own module script.
    transformIndexHtml: () => [{ tag: 'script', attrs: { type: 'module', src: '/dev/host/index.ts' }, injectTo: 'head-prepend' }],
  };
}

export default defineConfig(({ mode }) => {
  // Vite does not put the .env files into process.env before it evaluates the configuration, so
  // they are loaded here; the prefix keeps other variables out of env.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }), hostConfig(env), stylesheetFirst(), classicScripts(), browserHost()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      target: 'es2020',
      outDir: 'dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 400,
      // The package's files are the phone's own, never cached copies of a server's, so
      // their names need no content hash; the first script, which names every chunk a
      // screen needs, is then about 2 KB smaller.
      rolldownOptions: { output: { entryFileNames: 'assets/[name].js', chunkFileNames: 'assets/[name].js', assetFileNames: 'assets/[name][extname]' } },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    optimizeDeps: { include: kitModules() },
  };
});
