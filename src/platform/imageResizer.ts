// The app's one image tool: every picture it scales or re-encodes goes through
// here. The image library is loaded when a picture is first resized, not with
// the start (on the web it is a script file of its own; it draws on a canvas there).
import { files } from './files';

/** A resized picture: where the JPEG lies, its size and its content as base64. */
export interface ResizedJpeg {
  uri: string;
  width: number;
  height: number;
  base64: string;
}

/**
 * The size a picture is given: a side left out follows the other in
 * proportion, and with neither the picture keeps its own size.
 */
export interface JpegSize {
  width?: number;
  height?: number;
}

/** The size of a `width` × `height` picture scaled down, in proportion, to fit `limit` × `limit`; a smaller one stays. */
export function fitWithin(width: number, height: number, limit: number): { width: number; height: number } {
  if (width <= limit && height <= limit) return { width, height };
  const scale = Math.min(limit / width, limit / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export const imageResizer = {
  /**
   * Saves the picture at `uri` as a JPEG of the given quality (0 to 1) and
   * `size` in the caches folder (on the web, a blob: URL), giving its base64
   * text with it. Throws when it can't.
   */
  async toJpeg(uri: string, size: JpegSize, quality: number): Promise<ResizedJpeg> {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(uri);
    try {
      if (size.width !== undefined || size.height !== undefined) context.resize(size);
      const image = await context.renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
        if (!saved.base64) throw new Error('the resized picture came without its content');
        return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  },

  /** Deletes a picture file (on the web, frees a blob: URL); never fails. */
  async discard(uri: string): Promise<void> {
    try {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
      else if (!uri.startsWith('data:')) await files.remove(uri);
    } catch (e) {
      if (__DEV__) console.warn('could not delete a picture file', e);
    }
  },
};
