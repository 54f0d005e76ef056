import { appendFilePart } from '../../platform/formFile';
import { AppConfig } from '../config';
import { settings } from '../settings';
import { Translator } from '../translator';
import { asRecord, failureText } from './reply';
import { ApiError, UNREADABLE, type ApiReply, type FormFields } from './types';

/**
 * Percent-encodes a query value the RFC 3986 way: unreserved characters stay,
 * every other UTF-8 byte becomes %XX. (encodeURIComponent leaves !'()* alone.)
 */
export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** `path` + "?" + the query, every value percent-encoded, in the order given. */
export function withQuery(path: string, query: ReadonlyArray<readonly [string, string | number]>): string {
  if (query.length === 0) return path;
  return path + '?' + query.map(([k, v]) => `${k}=${encodeQueryValue(v)}`).join('&');
}

function GetBaseUrl(): string {
  return AppConfig.uatSetting.isEnable ? AppConfig.uatSetting.endpoint : AppConfig.server;
}

export function requestUrl(path: string): string {
  return GetBaseUrl() + Translator.locale + AppConfig.apiPath + path;
}

/** The status and body text of an answer. */
export interface RawAnswer {
  status: number;
  text: string;
}

/**
 * Sends one request and reads its body, both within the app's time-out: an
 * answer that does not arrive in time, or whose body stops coming, fails like
 * a lost connection.
 */
export function fetchText(url: string, init: RequestInit): Promise<RawAnswer> {
  const controller = new AbortController();
  return new Promise<RawAnswer>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new ApiError('timeout', `no answer within ${settings.requestTimeoutMs} ms`));
    }, settings.requestTimeoutMs);
    const exchange = async (): Promise<RawAnswer> => {
      const res = await fetch(url, { ...init, signal: controller.signal });
      return { status: res.status, text: await res.text() };
    };
    exchange().then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(new ApiError('network', failureText(e)));
      },
    );
  });
}

async function send(path: string, init: RequestInit): Promise<ApiReply> {
  const { status, text } = await fetchText(requestUrl(path), init);
  if (status < 200 || status > 299) {
    throw new ApiError('http', `HTTP ${status}`, status);
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  // A body that is not a JSON object is a reply without status (a failure reply), marked as unreadable.
  return asRecord(body) ?? { [UNREADABLE]: true };
}

// Some callers pass a second argument; it has no meaning and is ignored.
function Get(path: string, _ignored?: unknown): Promise<ApiReply> {
  return send(path, { method: 'GET' });
}

async function Post(path: string, form: FormFields): Promise<ApiReply> {
  const body = new FormData();
  for (const [name, value] of form) {
    if (typeof value === 'object') await appendFilePart(body, name, value);
    else body.append(name, String(value));
  }
  // No Content-Type of our own: fetch adds multipart/form-data with its boundary.
  return send(path, { method: 'POST', body });
}

export const ApiClient = { Get, Post, GetBaseUrl };
