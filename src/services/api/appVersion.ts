import type { DevicePlatform } from '../../platform/device';
import { ApiClient } from './client';
import { asNumber, asRecord, asText, replyOk } from './reply';
import type { ApiReply } from './types';

// The requests of the start: the test endpoint, the version check, and the
// app settings that the login and the call-centre dialog read.

function versionParts(v: string): number[] {
  return v
    .trim()
    .split('.')
    .map((p) => {
      // "3-beta" counts as 3; a part with no leading digits counts as 0.
      const m = /^\d+/.exec(p.trim());
      return m ? Number(m[0]) : 0;
    });
}

/**
 * Compares two version texts part by part as numbers, from the left, so that
 * 1.2.0 < 1.10.0; a missing part counts as 0 (1.2 equals 1.2.0). -1, 0 or 1.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const x = versionParts(a);
  const y = versionParts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/**
 * The test endpoint that the checkuat reply names for this build, or null:
 * only a successful reply with this platform's flag above 0, its test version
 * equal to the installed one and a non-empty endpoint switches.
 */
export function testEndpointOf(reply: ApiReply, platform: DevicePlatform, installed: string): string | null {
  if (!replyOk(reply)) return null;
  const flag = asNumber(reply[`is_enable_uat_${platform}`], 0);
  const testVersion = asText(reply[`app_${platform}_version`]);
  const endpoint = asText(reply.endpoint);
  if (flag > 0 && testVersion !== '' && compareVersions(installed, testVersion) === 0 && endpoint !== '') {
    return endpoint;
  }
  return null;
}

/** GET "AppVersion/checkuat": the test endpoint for this build, or null (also when the request fails). */
export async function getTestEndpoint(platform: DevicePlatform, installed: string): Promise<string | null> {
  try {
    return testEndpointOf(await ApiClient.Get('AppVersion/checkuat'), platform, installed);
  } catch {
    // No answer: the run stays on the configured server.
    return null;
  }
}

export type VersionVerdict = { kind: 'current' } | { kind: 'outdated'; storeUrl: string } | { kind: 'refused' };

/** GET "AppVersion/check": what it answered; a failed request or unreadable reply counts as current. */
export async function checkVersion(platform: DevicePlatform, installed: string): Promise<VersionVerdict> {
  let reply: ApiReply;
  try {
    reply = await ApiClient.Get('AppVersion/check');
  } catch {
    return { kind: 'current' };
  }
  // A body that was no JSON object, or a reply without any status: unreadable, not refused.
  if (reply.status === undefined) return { kind: 'current' };
  if (!replyOk(reply)) return { kind: 'refused' };
  const record = asRecord(reply[platform]);
  const isText = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  if (!record || !isText(record.app_version) || !isText(record.store_url)) return { kind: 'current' };
  if (compareVersions(installed, asText(record.app_version)) < 0) {
    return { kind: 'outdated', storeUrl: asText(record.store_url) };
  }
  return { kind: 'current' };
}

/** The server's record of the app's outside links. */
export interface AppSettings {
  /** Where the login screen's register link goes. */
  linkAppRegister: string;
  /** The programme's LINE Official account. */
  lineOfficial: string;
}

/**
 * GET "AppVersion/appSettings". The record is used whenever the reply holds
 * it (its `status` is not looked at); a failed request or a reply without it
 * gives empty links. Never rejects.
 */
export async function getAppSettings(): Promise<AppSettings> {
  try {
    const record = asRecord((await ApiClient.Get('AppVersion/appSettings')).appSettings);
    return { linkAppRegister: asText(record?.linkAppRegister), lineOfficial: asText(record?.lineOfficial) };
  } catch {
    return { linkAppRegister: '', lineOfficial: '' };
  }
}
