import { Platform } from 'react-native';

/** A text written once, centred, onto a picture. */
export interface CentredText {
  text: string;
  /** "#RRGGBB". */
  color: string;
  /** In pixels of the picture. */
  size: number;
  /** The font's PostScript name where the phone has it (iOS); otherwise the bold italic of the family. */
  postScriptName: string;
  family: string;
}

/** Android's marker answers a plain path; the app's image views and uploads want a file:// address. */
export function fileAddress(path: string, os: string = Platform.OS): string {
  return os === 'android' && !path.startsWith('file://') ? 'file://' + path : path;
}

// The marker library is loaded on the first marking, not with the start.
export const imageMarker = {
  /**
   * Writes `mark` in the middle of the picture at `src` and saves the result
   * as a new JPEG (quality 100) in the cache folder; gives its address.
   * Rejects when the picture cannot be read or written.
   */
  async markCentredText(src: string, mark: CentredText): Promise<string> {
    const { default: Marker, ImageFormat, Position } = await import('react-native-image-marker');
    const result = await Marker.markText({
      backgroundImage: { src: { uri: src }, scale: 1 },
      watermarkTexts: [
        {
          text: mark.text,
          position: { position: Position.center },
          style: {
            color: mark.color,
            fontName: mark.postScriptName,
            fontFallbacks: [mark.family],
            fontSize: mark.size,
            bold: true,
            italic: true,
          },
        },
      ],
      quality: 100,
      saveFormat: ImageFormat.jpg,
    });
    return fileAddress(result.uri);
  },
};
