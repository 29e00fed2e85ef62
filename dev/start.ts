// npm start: the stand-in server with demo data, and the app with the browser
// stand-in of the host in the development server.
import { loadEnv } from 'vite';
import { createServer } from 'vite';
import { createStandInServer } from './server/index';
import { DEMO_PASSWORD } from './server/db';

const env = loadEnv('development', process.cwd(), 'VITE_');
const base = new URL(process.env.VITE_BASE_PATH ?? env.VITE_BASE_PATH ?? 'http://127.0.0.1:8888/mysqlcms/');
const standIn = createStandInServer({ port: Number(base.port) || 80, host: base.hostname, basePath: base.pathname });
await standIn.listen();

const vite = await createServer({ configFile: 'vite.config.ts' });
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(`
  Service centre stand-in: ${base.href}
  App (with the browser host stand-in): ${address}
  Demo accounts: zhangsan01 (a person), qinghe2020 (a company) and xinqi2026 (a newly founded company,
  with the short applicant form), all with the password ${DEMO_PASSWORD}
  SMS codes the server "sends" are printed here.
`);
