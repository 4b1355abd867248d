import cors from 'cors';
import express, { type Request, type Response } from 'express';
import { createMiddleware } from '@mswjs/http-middleware';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { failureControl } from './failures';
import { handlers } from './handlers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const webHeaders = require('../scripts/web_headers') as {
  cacheControlFor: (urlPath: string) => string;
  securityHeaders: (html: string) => Record<string, string>;
};

/** Kinds of file sent compressed (pictures and fonts in WOFF2 are compressed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.txt']);

/**
 * Serves the web export as a host should: each file compressed (brotli, else gzip) when the
 * browser takes it, hashed files kept for a year and the page revalidated, the page's
 * security headers on every reply, and the page itself for any other path (the app's routes).
 */
function webExport(dir: string) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const security = webHeaders.securityHeaders(fs.readFileSync(index, 'utf8'));
  /** Compressed files, by path, encoding and modification time. */
  const compressed = new Map<string, Buffer>();

  const fileOf = (urlPath: string): string => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return index;
    }
    const file = path.join(root, decoded);
    if (decoded.includes('\0') || !file.startsWith(root + path.sep)) return index;
    return fs.existsSync(file) && fs.statSync(file).isFile() ? file : index;
  };

  return (req: Request, res: Response) => {
    const file = fileOf(req.path);
    const ext = path.extname(file);
    res.set(security);
    res.set('Cache-Control', webHeaders.cacheControlFor(file === index ? '/' : req.path));
    res.type(ext);
    let body: Buffer = fs.readFileSync(file);
    if (COMPRESSIBLE.has(ext)) {
      res.vary('Accept-Encoding');
      const encoding = req.acceptsEncodings('br', 'gzip');
      if (encoding === 'br' || encoding === 'gzip') {
        const key = `${file}\n${encoding}\n${fs.statSync(file).mtimeMs}`;
        let packed = compressed.get(key);
        if (!packed) {
          packed =
            encoding === 'br'
              ? zlib.brotliCompressSync(body, {
                  params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 },
                })
              : zlib.gzipSync(body, { level: 9 });
          compressed.set(key, packed);
        }
        res.set('Content-Encoding', encoding);
        body = packed;
      }
    }
    res.send(body);
  };
}

/**
 * The sandbox pharmacy server on loopback, for the web build, the browser tests and
 * `npm start`. It can also serve the web export from the same port (`--web DIR`).
 */
export async function startSandbox(options: { port: number; webDir?: string }) {
  const app = express();
  app.use(cors());
  app.use(failureControl());
  app.use(createMiddleware(...handlers));
  if (options.webDir) app.get(/.*/, webExport(options.webDir));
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
