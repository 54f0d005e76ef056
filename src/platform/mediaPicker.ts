// The picker and the image tools are loaded when the chat first attaches a
// file, not with the chat screen (on the web they are script files of their own).

export type MediaKind = 'photo' | 'video';

/** What the library picker answered: nothing chosen, or the item with the size it reported. */
export type MediaPick = { kind: 'cancelled' } | { kind: 'picked'; uri: string; width: number; height: number };

/** Pictures are scaled to fit this box; videos are passed on as the phone gives them (the picker cannot scale them). */
export const CHAT_PHOTO_MAX = 800;

export const mediaPicker = {
  /**
   * Lets the user choose one photo or one video from the phone's library.
   * A photo larger than 800 × 800 comes back scaled to fit. A reported height
   * of 0 or less is passed on for the caller to refuse. Throws on a failure.
   */
  async pick(kind: MediaKind): Promise<MediaPick> {
    const { launchImageLibraryAsync } = await import('expo-image-picker');
    const result = await launchImageLibraryAsync({ mediaTypes: kind === 'photo' ? ['images'] : ['videos'] });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const { uri, width, height } = asset;
    if (kind === 'video' || height <= 0 || width <= 0 || (width <= CHAT_PHOTO_MAX && height <= CHAT_PHOTO_MAX)) {
      return { kind: 'picked', uri, width, height };
    }
    const resize = width >= height ? { width: CHAT_PHOTO_MAX } : { height: CHAT_PHOTO_MAX };
    const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
    const scaled = await manipulateAsync(uri, [{ resize }], { format: SaveFormat.JPEG, compress: 0.9 });
    return { kind: 'picked', uri: scaled.uri, width: scaled.width, height: scaled.height };
  },
};
