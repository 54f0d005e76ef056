import type { CentredText } from './imageMarker';

export type { CentredText } from './imageMarker';

function loadPicture(src: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = src;
  return picture.decode().then(() => picture);
}

function jpegOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the marked picture could not be encoded'))), 'image/jpeg', 1),
  );
}

// Browsers: the picture is drawn on a canvas with the text over it; the JPEG
// stays in memory behind a blob: address (the cache adapter lets it go).
export const imageMarker = {
  async markCentredText(src: string, mark: CentredText): Promise<string> {
    // Letters the family lacks (Thai, in Arial) come from the app's own bold font, loaded before it is drawn.
    const font = `italic bold ${mark.size}px ${mark.family}, Kanit-Bold, sans-serif`;
    await document.fonts?.load(font, mark.text).catch(() => undefined);
    const picture = await loadPicture(src);
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    try {
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas to mark the picture on');
      ctx.drawImage(picture, 0, 0);
      ctx.font = font;
      ctx.fillStyle = mark.color;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(mark.text, canvas.width / 2, canvas.height / 2);
      return URL.createObjectURL(await jpegOf(canvas));
    } finally {
      // A 12-megapixel canvas holds about 48 MB until it is shrunk.
      canvas.width = 0;
      canvas.height = 0;
    }
  },
};
