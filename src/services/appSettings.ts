import { ApiClient } from './api/client';
import { asRecord, asText } from './api/reply';

/** The server's record of the app's outside links. */
export interface AppSettings {
  /** Where the login screen's register link goes. */
  linkAppRegister: string;
  /** The programme's LINE Official account. */
  lineOfficial: string;
}

const emptyAppSettings: AppSettings = { linkAppRegister: '', lineOfficial: '' };

/**
 * GET "AppVersion/appSettings". The record is used whenever the reply holds
 * it (its `status` is not looked at); a failed request or a reply without it
 * gives empty links. Never rejects.
 */
export async function getAppSettings(): Promise<AppSettings> {
  try {
    const reply = await ApiClient.Get('AppVersion/appSettings');
    const record = asRecord(reply.appSettings);
    if (!record) return { ...emptyAppSettings };
    return { linkAppRegister: asText(record.linkAppRegister), lineOfficial: asText(record.lineOfficial) };
  } catch {
    return { ...emptyAppSettings };
  }
}
