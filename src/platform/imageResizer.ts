// The image tools are loaded when a picture is first resized, not with the
// start (on the web they are a script file of their own).
import { files } from './files';

/** A resized picture: where the JPEG lies, its size and its content as base64. */
export interface ResizedJpeg {
  uri: string;
  width: number;
  height: number;
  base64: string;
}

export const imageResizer = {
  /**
   * Scales the picture at `uri` to `width` × `height` and saves it as a JPEG
   * of the given quality (0 to 1) in the caches folder (on the web, a blob: URL),
   * giving its base64 text with it. Throws when it can't.
   */
  async toJpeg(uri: string, width: number, height: number, quality: number): Promise<ResizedJpeg> {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(uri).resize({ width, height });
    try {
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
