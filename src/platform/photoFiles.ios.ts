// How a photo's file is named and sent on iOS.

/**
 * The part of a picked file's path by which its photo record is named: from
 * "/Documents" on (the whole path when it holds none), with "~" in front, so
 * that the name does not hang on the app's container folder, which iOS moves.
 */
export function pathForHash(path: string): string {
  const at = path.indexOf('/Documents');
  return '~' + (at >= 0 ? path.slice(at) : path);
}

/** iOS uploads a data: URL's bytes as the file part: the photo record goes as it is. */
export function sendsPhotoRecord(): boolean {
  return true;
}
