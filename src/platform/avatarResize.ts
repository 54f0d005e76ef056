// The avatar's resize, on phones and on the web alike (expo-image-manipulator
// draws on a canvas there). The manipulator is loaded on the first pick, not
// with the start.

/** An avatar picture is at most this many pixels wide and high. */
export const AVATAR_LIMIT = 640;

/** The JPEG quality of an avatar picture. */
export const AVATAR_QUALITY = 0.8;

/** The size of a `width` × `height` picture scaled down, in proportion, to fit `limit` × `limit`; a smaller one stays. */
export function fitWithin(width: number, height: number, limit = AVATAR_LIMIT): { width: number; height: number } {
  if (width <= limit && height <= limit) return { width, height };
  const scale = Math.min(limit / width, limit / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export interface ResizedPicture {
  /** Where the JPEG lies (a file on phones, a blob: URL on the web). */
  uri: string;
  width: number;
  height: number;
  /** The JPEG as base64. */
  base64: string;
}

/** The picture at `uri` as a JPEG of quality 0.8 that fits 640 × 640. Rejects when it cannot be read or written. */
export async function resizeForAvatar(uri: string, width: number, height: number): Promise<ResizedPicture> {
  const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
  const size = fitWithin(width, height);
  const actions = size.width === width && size.height === height ? [] : [{ resize: size }];
  const out = await manipulateAsync(uri, actions, { compress: AVATAR_QUALITY, format: SaveFormat.JPEG, base64: true });
  if (!out.base64) throw new Error('the resized picture could not be read');
  return { uri: out.uri, width: out.width, height: out.height, base64: out.base64 };
}
