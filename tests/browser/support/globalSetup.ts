// Builds the app for a stand-in server on a free port and serves the production
// build with the host stand-in; each test file then drives it in Chromium. The
// same build also opens from its files, as the host package does.
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { TestProject } from 'vitest/node';
import { ROOT, buildForBrowser, freePort, serveBuild } from '../../../dev/serve';
import { createStandInServer } from '../../../dev/server/index';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The built index page's file address, as the host opens it on the phone. */
    appFile: string;
    serverUrl: string;
  }
}

export default async function setup(project: TestProject) {
  // a build of its own for each run: the build names its run's stand-in server, and runs
  // side by side in one checkout must not overwrite each other's
  const out = join(ROOT, `.dev-build/test-${process.pid}`);
  const serverPort = await freePort();
  await buildForBrowser(out, `http://127.0.0.1:${serverPort}/mysqlcms/`);

  const standIn = createStandInServer({ port: serverPort, quiet: true });
  await standIn.listen();
  const app = await serveBuild(out);

  project.provide('appUrl', app.url);
  project.provide('appFile', pathToFileURL(join(out, 'app/index.html')).href);
  project.provide('serverUrl', `http://127.0.0.1:${serverPort}/`);

  return async () => {
    app.server.closeAllConnections();
    await new Promise((done) => app.server.close(done));
    await standIn.close();
    await rm(out, { recursive: true, force: true });
  };
}
