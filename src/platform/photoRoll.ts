// The phone's photo roll: a photo taken for the avatar is kept in its "images"
// album. The media library is loaded when a photo is first kept.

/**
 * Copies the picture at `uri` into the roll's album `album` (made when it is
 * missing). Never fails: a refused permission or a failed write is only logged,
 * and the picture is used all the same.
 */
export async function keepInAlbum(uri: string, album: string): Promise<void> {
  try {
    const media = await import('expo-media-library');
    const permission = await media.requestPermissionsAsync(true);
    if (!permission.granted) return;
    const existing = await media.Album.get(album);
    if (existing) await media.Asset.create(uri, existing);
    else await media.Album.create(album, [uri], false);
  } catch (e) {
    if (__DEV__) console.warn('the photo could not be kept in the roll', e);
  }
}
