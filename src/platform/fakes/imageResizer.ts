// Test double of the image resizer: records what it was asked; a resize can be made to fail.
import type { JpegSize, ResizedJpeg } from '../imageResizer';

export const imageResizerFake = {
  /** Each resize asked for; a side the caller left out is undefined. */
  calls: [] as { uri: string; width?: number; height?: number; quality: number }[],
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

// The size rule is the real one.
export const fitWithin = (jest.requireActual('../imageResizer') as typeof import('../imageResizer')).fitWithin;

export const imageResizer = {
  async toJpeg(uri: string, size: JpegSize, quality: number): Promise<ResizedJpeg> {
    imageResizerFake.calls.push({ uri, width: size.width, height: size.height, quality });
    const error = imageResizerFake.nextError;
    if (error) {
      imageResizerFake.nextError = null;
      throw error;
    }
    const n = imageResizerFake.calls.length;
    // A side left out comes back as 0: the fake knows no picture's own size.
    const width = size.width ?? 0;
    const height = size.height ?? 0;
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
