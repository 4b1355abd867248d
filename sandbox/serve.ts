import cors from 'cors';
import express from 'express';
import { createMiddleware } from '@mswjs/http-middleware';
import type { Server } from 'node:http';
import path from 'node:path';

import { failureControl } from './failures';
import { handlers } from './handlers';

/**
 * The sandbox pharmacy server on loopback, for the web build, the browser tests and
 * `npm start`. It can also serve the web export from the same port (`--web DIR`).
 */
export async function startSandbox(options: { port: number; webDir?: string }) {
  const app = express();
  app.use(cors());
  app.use(failureControl());
  app.use(createMiddleware(...handlers));
  if (options.webDir) {
    const dir = path.resolve(options.webDir);
    app.use(express.static(dir));
    app.use((_req, res) => res.sendFile(path.join(dir, 'index.html')));
  }
  // Loopback only, on both address families, so "localhost" reaches it whichever it resolves to.
  const listen = (host: string) =>
    new Promise<Server | null>((resolve) => {
      const server = app.listen(options.port, host, () => resolve(server));
      server.on('error', () => resolve(null));
    });
  const servers = (await Promise.all([listen('127.0.0.1'), listen('::1')])).filter(
    (s): s is Server => s !== null,
  );
  if (servers.length === 0) throw new Error(`The sandbox cannot listen on port ${options.port}`);
  return { close: () => Promise.all(servers.map((s) => new Promise((r) => s.close(r)))) };
}
