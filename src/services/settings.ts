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
} as const;
