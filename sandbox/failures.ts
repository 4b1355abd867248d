import type { NextFunction, Request, Response } from 'express';

import { resetSandbox } from './db';

/**
 * Test control of the sandbox HTTP server: a browser test can make an endpoint fail and then
 * recover. It lives only in the sandbox server, never in the app.
 *
 *   POST /__sandbox/fail?path=home_listv3&count=3&status=500   the next 3 requests fail
 *   POST /__sandbox/fail?path=home_listv3&count=0              the endpoint answers again
 *
 * `count` "always" keeps failing until told otherwise.
 *
 *   POST /__sandbox/reset   the pharmacy as seeded, and no endpoint failing: each browser road
 *                           starts from it, whatever the roads before it on the same server did
 */
export function failureControl() {
  const failing = new Map<string, { left: number; status: number }>();

  return (req: Request, res: Response, next: NextFunction) => {
    if (req.path === '/__sandbox/reset' && req.method === 'POST') {
      resetSandbox();
      failing.clear();
      res.json({ reset: true });
      return;
    }
    if (req.path === '/__sandbox/fail' && req.method === 'POST') {
      const path = String(req.query.path ?? '').replace(/^\/+/, '');
      const countText = String(req.query.count ?? '1');
      const left = countText === 'always' ? Infinity : Number.parseInt(countText, 10);
      const status = Number.parseInt(String(req.query.status ?? '500'), 10);
      if (path === '' || Number.isNaN(left) || left < 0 || status < 400 || status > 599) {
        res
          .status(400)
          .json({ error: 'path, a count (a number or "always") and a 4xx/5xx status' });
        return;
      }
      if (left === 0) failing.delete(path);
      else failing.set(path, { left, status });
      res.json({ path, count: countText, status });
      return;
    }
    const match = /\/api\/(.+)$/.exec(req.path);
    const rule = match ? failing.get(match[1]) : undefined;
    if (!match || !rule) {
      next();
      return;
    }
    rule.left -= 1;
    if (rule.left <= 0) failing.delete(match[1]);
    res.status(rule.status).type('text/html').send('Server Error');
  };
}
