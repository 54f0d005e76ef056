import { appendFilePart } from '../../platform/formFile';
import { AppConfig } from '../config';
import { settings } from '../settings';
import { Translator } from '../translator';
import { asRecord } from './reply';
import { ApiError, type ApiReply, type FormFields } from './types';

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

/** fetch with the app's time-out: a request that is not answered in time fails like a lost connection. */
export async function fetchWithTimeout(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.requestTimeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (e) {
    if (timedOut) throw new ApiError('timeout', `no answer within ${settings.requestTimeoutMs} ms`);
    throw new ApiError('network', e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
  }
}

async function send(path: string, init: RequestInit): Promise<ApiReply> {
  const res = await fetchWithTimeout(requestUrl(path), init);
  if (res.status < 200 || res.status > 299) {
    throw new ApiError('http', `HTTP ${res.status}`, res.status);
  }
  let text: string;
  try {
    text = await res.text();
  } catch (e) {
    throw new ApiError('network', e instanceof Error ? e.message : String(e));
  }
  try {
    // A body that is not a JSON object is a reply without status: a failure reply.
    return asRecord(JSON.parse(text)) ?? {};
  } catch {
    return {};
  }
}

function Get(path: string): Promise<ApiReply> {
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
