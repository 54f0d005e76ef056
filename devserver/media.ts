// The stand-in's files beside its API: the demo video and two of other sizes
// for the browser tests, served with byte ranges (a browser seeks in a video
// by asking for a range, and plays nothing it cannot seek in), and the page
// that a news item's link opens.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

const MEDIA_DIR = join(__dirname, 'media');

/** The files under /media/, by name. */
const MEDIA: Record<string, string> = {
  'news-video.webm': 'video/webm',
  'video-160x90.webm': 'video/webm',
  'video-1280x720.webm': 'video/webm',
};

/** The pages under /pages/, by name. */
const PAGES: Record<string, string> = {
  'news-video.html': `<!doctype html>
<html lang="th">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvo Trelvan: วิดีโอแนะนำสินค้า</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1>วิดีโอแนะนำสินค้า Korvo</h1>
<p>Korvo product video (a page of the local stand-in).</p>
<video src="/media/news-video.webm" controls width="320"></video>
</body>
</html>
`,
};

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/**
 * The one range of a Range header ("bytes=0-99", "bytes=100-", "bytes=-50")
 * within a file of `size` bytes: null to send the whole file (no header, or
 * one that is not a single byte range), "unsatisfiable" when it lies outside.
 */
export function byteRange(header: string | undefined, size: number): ByteRange {
  const m = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

const cache = new Map<string, Buffer>();

async function mediaFile(name: string): Promise<Buffer> {
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = await readFile(join(MEDIA_DIR, name));
    cache.set(name, bytes);
  }
  return bytes;
}

export function sendBytes(req: IncomingMessage, res: ServerResponse, bytes: Buffer, contentType: string): void {
  res.setHeader('Content-Type', contentType);
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', 'no-store');
  const range = byteRange(req.headers.range, bytes.length);
  if (range === 'unsatisfiable') {
    res.statusCode = 416;
    res.setHeader('Content-Range', `bytes */${bytes.length}`);
    res.end();
    return;
  }
  const part = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  res.statusCode = range ? 206 : 200;
  if (range) res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`);
  res.setHeader('Content-Length', String(part.length));
  res.end(req.method === 'HEAD' ? undefined : part);
}

/** Answers /media/<file> and /pages/<page>; false when `pathname` is neither. */
export function serveMediaOrPage(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  const [, dir, name] = /^\/(media|pages)\/([^/]+)$/.exec(pathname) ?? [];
  if (dir === 'pages' && Object.prototype.hasOwnProperty.call(PAGES, name)) {
    sendBytes(req, res, Buffer.from(PAGES[name], 'utf8'), 'text/html; charset=utf-8');
    return true;
  }
  if (dir === 'media' && Object.prototype.hasOwnProperty.call(MEDIA, name)) {
    mediaFile(name).then(
      (bytes) => sendBytes(req, res, bytes, MEDIA[name]),
      () => {
        res.statusCode = 500;
        res.end();
      },
    );
    return true;
  }
  return false;
}
