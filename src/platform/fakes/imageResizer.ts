// Test double of the image resizer: records what it was asked; a resize can be made to fail.
import type { ResizedJpeg } from '../imageResizer';

export const imageResizerFake = {
  calls: [] as { uri: string; width: number; height: number; quality: number }[],
  discarded: [] as string[],
  /** The next resize throws this, once. */
  nextError: null as Error | null,
  reset() {
    this.calls.length = 0;
    this.discarded.length = 0;
    this.nextError = null;
  },
};

export const resetFake = () => imageResizerFake.reset();

export const imageResizer = {
  async toJpeg(uri: string, width: number, height: number, quality: number): Promise<ResizedJpeg> {
    imageResizerFake.calls.push({ uri, width, height, quality });
    const error = imageResizerFake.nextError;
    if (error) {
      imageResizerFake.nextError = null;
      throw error;
    }
    const n = imageResizerFake.calls.length;
    return {
      uri: `file:///cache/ImageManipulator/resized-${n}.jpg`,
      width,
      height,
      base64: Buffer.from(`jpeg ${n} ${width}x${height}`).toString('base64'),
    };
  },
  async discard(uri: string): Promise<void> {
    imageResizerFake.discarded.push(uri);
  },
};
