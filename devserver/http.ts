// The stand-in over HTTP: parses requests (multipart forms with busboy, JSON
// text for the chat service), answers CORS preflights for a browser app on
// another localhost port, and exposes /__control/* for tests and the demo.
import Busboy from 'busboy';
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type RawRequest, type StandInAnswer, type StandInFile, StandIn, parseScript, parseSeedSizes } from './core';
import { handlers } from './handlers';
import { uploadedPicture } from './handlers/profile';
import { isPlainObject } from './data';
import { sendBytes, serveMediaOrPage } from './media';
import { pictureFor } from './picture';

/**
 * 25 MiB, that is 26,214,400 bytes. It bounds a body read whole, and each field and each file of a
 * multipart form.
 */
const MAX_BODY = 25 * 1024 * 1024;

/**
 * Any port or none will do. Both ends are anchored, so a host name that merely begins with
 * "localhost" does not match.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** CORS for the app served from another local port; other origins get no CORS headers, so browsers refuse them. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  // The caller's origin is echoed, so `Vary` tells caches that the reply differs by origin. A
  // browser may reuse a preflight result for 600 seconds, ten minutes.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(res: ServerResponse, status: number, contentType: string, body: string | Uint8Array): void {
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  // The data changes with bookings, merges and resets, so a stored reply would soon be out of
  // date.
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

async function readBytes(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of req as AsyncIterable<Buffer>) {
    size += c.length;
    // Counted as the chunks arrive, so an oversized body fails before it is held in full; exactly
    // `MAX_BODY` bytes still pass. Callers turn the error into a 400.
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(c);
  }
  return Buffer.concat(chunks);
}

async function readText(req: IncomingMessage): Promise<string> {
  // Decoded after the chunks are joined; decoding them one by one would break a Thai character
  // split between two chunks.
  return (await readBytes(req)).toString('utf8');
}

function readMultipart(req: IncomingMessage): Promise<{ fields: [string, string][]; files: StandInFile[] }> {
  return new Promise((resolve, reject) => {
    // Pairs instead of an object keep repeated field names and their order.
    const fields: [string, string][] = [];
    const files: StandInFile[] = [];
    // The request headers carry the boundary that separates the parts. `defParamCharset` makes
    // Thai file names decode as UTF-8.
    const bb = Busboy({
      headers: req.headers,
      defParamCharset: 'utf8',
      limits: { fieldSize: MAX_BODY, fileSize: MAX_BODY },
    });
    bb.on('field', (name, value) => fields.push([name, value]));
    bb.on('file', (field, stream, info) => {
      // Pushed now, sized when read, so that file parts keep their order.
      const file: StandInFile = { field, filename: info.filename ?? '', type: info.mimeType, size: 0 };
      files.push(file);
      const chunks: Buffer[] = [];
      // The stream has to be read to its end, or the form never finishes; the counted bytes update
      // the object already in `files`.
      stream.on('data', (d: Buffer) => {
        file.size += d.length;
        chunks.push(d);
      });
      stream.on('end', () => {
        file.content = Buffer.concat(chunks);
      });
    });
    // 'close' comes after the parts have been read, so `size` and `content` are filled in by the
    // time the promise resolves.
    bb.on('close', () => resolve({ fields, files }));
    bb.on('error', reject);
    req.pipe(bb);
  });
}

async function readRaw(req: IncomingMessage, url: URL): Promise<RawRequest> {
  const raw: RawRequest = { method: req.method ?? 'GET', pathname: url.pathname, search: url.search };
  // GET and HEAD are answered from the path and query alone; a body is not read.
  if (raw.method === 'GET' || raw.method === 'HEAD') return raw;
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  // The two path checks come before the content type: an uploaded file must stay raw bytes, and
  // chat text must stay text, whatever type is declared.
  if (url.pathname === '/chatstore/upload') {
    // A file for the chat store: its bytes as they came, with their type.
    raw.bytes = new Uint8Array(await readBytes(req));
    // Taken from the header again, because `type` was lower-cased for matching and the stored file
    // should keep the type as sent.
    raw.contentType = req.headers['content-type'] ?? '';
  } else if (url.pathname.startsWith('/korvochat/')) {
    // The chat service is sent JSON text, mostly without a content type.
    raw.text = await readText(req);
  } else if (type.startsWith('multipart/form-data')) {
    Object.assign(raw, await readMultipart(req));
  } else if (type.startsWith('application/x-www-form-urlencoded')) {
    // Gives the same name and value pairs as a multipart form, so handlers read both kinds of form
    // alike.
    raw.fields = [...new URLSearchParams(await readText(req))];
  } else {
    raw.text = await readText(req);
  }
  return raw;
}

async function control(standIn: StandIn, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const what = url.pathname.slice('/__control/'.length);
  const method = req.method ?? 'GET';
  // A function, so that the body is read just by the controls that need one. An empty body counts
  // as {}, which lets a reset be posted without any.
  const body = async (): Promise<unknown> => {
    const text = await readText(req);
    return text ? (JSON.parse(text) as unknown) : {};
  };
  try {
    if (what === 'health' && method === 'GET') return sendJson(res, 200, { ok: true });
    if (what === 'reset' && method === 'POST') {
      // An optional body { "seed": { "scoreLog": 1000 } } seeds longer lists.
      const b = await body();
      standIn.reset(parseSeedSizes(isPlainObject(b) ? b.seed : undefined));
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'script' && method === 'POST') {
      const b = await body();
      // All or nothing: every script is checked before the first one is added.
      const checked = (Array.isArray(b) ? b : [b]).map(parseScript);
      checked.forEach((s) => standIn.addScript(s));
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'log' && method === 'GET') {
      // `get` gives null when the parameter is absent; `log` is passed undefined instead.
      return sendJson(res, 200, standIn.log(url.searchParams.get('path') ?? undefined));
    }
    if (what === 'data' && method === 'GET') return sendJson(res, 200, standIn.data);
    if (what === 'chat' && method === 'GET') {
      return sendJson(res, 200, { open: standIn.data.chat.open, watchers: standIn.chat.watchers() });
    }
    if ((what === 'chat/reply' || what === 'chat/close') && method === 'POST') {
      const b = await body();
      const shopcode = isPlainObject(b) && typeof b.shopcode === 'string' ? b.shopcode : '';
      // Closing needs no text, so it returns before the check for an empty reply.
      if (what === 'chat/close') return sendJson(res, 200, { ok: true, chatname: standIn.closeChat(shopcode) });
      const text = isPlainObject(b) && typeof b.text === 'string' ? b.text : '';
      // Thrown inside the try, so the caller gets a 400 with this message, as with malformed JSON
      // or a script that does not parse.
      if (!text) throw new Error('a reply needs a text');
      return sendJson(res, 200, { ok: true, chatname: standIn.supportReply(shopcode, text) });
    }
    if (what === 'data' && method === 'POST') {
      standIn.mergeData(await body());
      return sendJson(res, 200, standIn.data);
    }
    // Also reached by a known name with the wrong method: a GET of reset answers "no control GET
    // reset".
    return sendJson(res, 404, { ok: false, error: `no control ${method} ${what}` });
  } catch (e) {
    return sendJson(res, 400, { ok: false, error: e instanceof Error ? e.message : String(e) });
  }
}

export interface RunningServer {
  server: Server;
  port: number;
  /** e.g. "http://localhost:8181" */
  url: string;
  close(): Promise<void>;
}

async function listen(server: Server, port: number, host: string): Promise<number> {
  server.listen(port, host);
  // Settles on whichever event comes first; a port already in use raises 'error', so the start
  // fails instead of waiting for good.
  await Promise.race([
    once(server, 'listening'),
    once(server, 'error').then(([e]) => {
      throw e;
    }),
  ]);
  // Read back from the server because port 0 lets the system choose one.
  return (server.address() as AddressInfo).port;
}

function closer(server: Server, beforeClose?: () => void): () => Promise<void> {
  return () =>
    new Promise<void>((resolve) => {
      // Held responses are dropped first. `server.close` stops new connections but waits for open
      // ones, so these are then closed by force; otherwise an idle keep-alive connection could
      // delay the promise.
      beforeClose?.();
      server.close(() => resolve());
      server.closeAllConnections();
    });
}

export interface StandInServerOptions {
  /** 0 for any free port. */
  port: number;
  host?: string;
  /** The address the app reaches the stand-in at; defaults to http://localhost:<port>. */
  origin?: string;
}

export async function startStandInServer(
  opts: StandInServerOptions,
): Promise<RunningServer & { standIn: StandIn }> {
  const host = opts.host ?? '127.0.0.1';
  const held = new Set<ServerResponse>();
  // Each picture is drawn once, on its first request.
  const pictures = new Map<string, Buffer>();
  // Filled in after the server listens, because the default origin contains the port, which may
  // not be known before then.
  let standIn: StandIn | undefined;

  const server = createServer((req, res) => {
    // The base is there just to parse a relative request path; its host name is not used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Set before any branch, so that preflights, pictures and error replies carry them too.
    for (const [k, v] of Object.entries(corsHeaders(req.headers.origin))) res.setHeader(k, v);
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const si = standIn!;
    if (url.pathname.startsWith('/__control/')) {
      // Not awaited: `control` catches its own errors and answers them with a 400.
      void control(si, req, res, url);
      return;
    }
    const picture = /^\/pictures\/([\w-]{1,64})\.png$/.exec(url.pathname)?.[1];
    if (picture !== undefined) {
      // A simple bound on memory: once 501 pictures are held, the next picture request empties the
      // map. This comes before the lookup, so the picture asked for is drawn again if it was
      // dropped.
      if (pictures.size > 500) pictures.clear();
      if (!pictures.has(picture)) pictures.set(picture, pictureFor(picture));
      send(res, 200, 'image/png', pictures.get(picture)!);
      return;
    }
    const upload = /^\/uploads\/([\w-]{1,64})\.jpg$/.exec(url.pathname)?.[1];
    if (upload !== undefined) {
      const kept = uploadedPicture(si.data, upload);
      // The reply uses the type kept with the upload, whatever the .jpg in the path suggests.
      if (kept) send(res, 200, kept.type, Buffer.from(kept.bytes));
      else sendJson(res, 404, { ok: false, error: 'no such upload' });
      return;
    }
    // True means the reply has been taken care of; what remains goes to the handlers as an API
    // request.
    if (serveMediaOrPage(req, res, url.pathname)) return;
    readRaw(req, url)
      .then((raw) => answer(req, res, si.answer(raw)))
      .catch((e: unknown) => sendJson(res, 400, { status: false, error: `stand-in: ${String(e)}` }));
  });

  const answer = (req: IncomingMessage, res: ServerResponse, outcome: StandInAnswer): void => {
    if (outcome.kind === 'hold' || outcome.kind === 'wait') {
      // No answer yet: the connection stays open until an answer comes, the client gives up or the stand-in resets.
      held.add(res);
      // 'close' also fires after a normal finish, so `cancel` runs for an answered wait as well as
      // for one the client gave up.
      res.on('close', () => {
        held.delete(res);
        if (outcome.kind === 'wait') outcome.cancel();
      });
      if (outcome.kind === 'wait') {
        void outcome.until.then((later) => {
          held.delete(res);
          // The client may have left in the meantime, so a finished or destroyed response is
          // skipped. The later answer goes through `answer` again, since it may be of any kind,
          // even another wait.
          if (!res.destroyed && !res.writableEnded) answer(req, res, later);
        });
      }
      return;
    }
    // A stored chat file, with byte ranges: a browser plays only a video it can seek in.
    if (outcome.kind === 'file') sendBytes(req, res, Buffer.from(outcome.body), outcome.contentType);
    else send(res, outcome.status, outcome.contentType, outcome.body);
  };

  // Shared by a reset and by `close`: the waiting clients see their connection break and get no
  // reply.
  const dropHeld = () => {
    for (const res of held) res.destroy();
    held.clear();
  };
  const port = await listen(server, opts.port, host);
  const origin = opts.origin ?? `http://localhost:${port}`;
  // Must follow `listen`, which supplies the port in the default origin. `onReset` ties the held
  // connections to the data they were waiting on.
  standIn = new StandIn({ handlers, origin, onReset: dropHeld });
  return { server, port, url: origin, standIn, close: closer(server, dropHeld) };
}

export { closer, listen };
