import type { Server } from 'http';

import { buildWeb } from '../scripts/buildWeb';
import { startStaticServer } from '../scripts/staticServer';

declare global {
  var webServer: Server | undefined;
}

/** Builds the web export once for the whole browser run and serves it on a free port. */
export default async function globalSetup() {
  const dist = process.env.SKIP_WEB_BUILD ? `${__dirname}/../dist` : buildWeb();
  const server: Server = await startStaticServer(dist, 0);
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port for the web build');
  process.env.WEB_URL = `http://127.0.0.1:${address.port}`;
  globalThis.webServer = server;
}
