// Runs the stand-in server on the port and path of the app's base address.
import { createStandInServer } from './index';

const base = new URL(process.env.VITE_BASE_PATH ?? 'http://127.0.0.1:8888/mysqlcms/');
const standIn = createStandInServer({ port: Number(base.port) || 80, host: base.hostname, basePath: base.pathname });
void standIn.listen().then((port) => console.log(`[stand-in server] listening on ${base.protocol}//${base.hostname}:${port}${base.pathname}`));
