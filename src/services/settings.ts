// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so
// each one must be read as a literal `process.env.EXPO_PUBLIC_…` expression.
// The defaults point at the local stand-in servers (see devserver/).

function text(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export const settings = {
  /** Application server base URL; always ends in "/index.php/". */
  server: text(process.env.EXPO_PUBLIC_SERVER_URL, 'http://localhost:8181/index.php/'),
  /** Chat web service base URL; ends in "/". */
  chatServer: text(process.env.EXPO_PUBLIC_CHAT_SERVER_URL, 'http://localhost:8181/'),
  /** The call centre's 9-digit landline. */
  callCenterNumber: text(process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER, '021234567'),
  /** The 10-digit redemption hotline. */
  redeemHotline: text(process.env.EXPO_PUBLIC_REDEEM_HOTLINE, '0812345678'),
  /** How long a request may wait for its answer before it counts as failed. */
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /**
   * The chat's cloud project (document store and file storage). These values
   * identify the project, they grant nothing: its access rules do. Without all
   * six the chat keeps its messages on the local stand-in.
   */
  chatCloud: {
    apiKey: text(process.env.EXPO_PUBLIC_CHAT_CLOUD_API_KEY, ''),
    authDomain: text(process.env.EXPO_PUBLIC_CHAT_CLOUD_AUTH_DOMAIN, ''),
    projectId: text(process.env.EXPO_PUBLIC_CHAT_CLOUD_PROJECT_ID, ''),
    storageBucket: text(process.env.EXPO_PUBLIC_CHAT_CLOUD_STORAGE_BUCKET, ''),
    messagingSenderId: text(process.env.EXPO_PUBLIC_CHAT_CLOUD_SENDER_ID, ''),
    appId: text(process.env.EXPO_PUBLIC_CHAT_CLOUD_APP_ID, ''),
  },
  /** Support's picture in the chat; the app's own picture when empty. */
  chatSupportAvatarUrl: text(process.env.EXPO_PUBLIC_CHAT_SUPPORT_AVATAR_URL, ''),
  /** The chat's attach icon; the app's own icon when empty. */
  chatAttachIconUrl: text(process.env.EXPO_PUBLIC_CHAT_ATTACH_ICON_URL, ''),
} as const;

export type ChatCloudConfig = (typeof settings)['chatCloud'];

/** Whether all six values of the chat's cloud project are given. */
export function hasChatCloud(config: ChatCloudConfig = settings.chatCloud): boolean {
  return Object.values(config).every((v) => v.length > 0);
}
