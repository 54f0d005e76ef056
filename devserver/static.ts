// Serves the web export (dist/) for the demo and the browser tests; every
// path that is not a file gets index.html, as a single-page app needs.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { closer, listen, type RunningServer } from './http';

/**
 * Keys are lower case with the leading dot, since the lookup lower-cases what extname returns:
 * LOGO.PNG finds '.png'. An extension without an entry goes out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

/**
 * A directory gives false, and so does a path that stat rejects, so callers need no error handling
 * of their own.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export async function startStaticServer(opts: { dir: string; port: number; host?: string }): Promise<RunningServer> {
  const root = resolve(opts.dir);
  const index = join(root, 'index.html');
  if (!(await isFile(index))) throw new Error(`no ${index}: build the web export first`);

  const server = createServer((req, res) => {
    void (async () => {
      let pathname = '/';
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
      } catch {
        // A malformed escape is served the app, like any unknown path.
      }
      const candidate = normalize(join(root, pathname));
      // The separator keeps out siblings that share the prefix: with root /a/dist, /a/dist-old/x
      // starts with root but not with /a/dist/. The test runs on the normalized path, after any
      // '..' is resolved.
      const inside = candidate === root || candidate.startsWith(root + sep);
      const file = inside && (await isFile(candidate)) ? candidate : index;
      res.statusCode = 200;
      res.setHeader('Content-Type', TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
      res.setHeader('Cache-Control', 'no-store');
      // The file is read in full before anything is sent, so when the read fails the catch below
      // can still change the status to 500.
      res.end(await readFile(file));
    })().catch(() => {
      res.statusCode = 500;
      res.end();
    });
  });
  const port = await listen(server, opts.port, opts.host ?? '127.0.0.1');
  return { server, port, url: `http://localhost:${port}`, close: closer(server) };
}
