// How a photo's file is named and sent on Android and in the browser (the web
// build does as Android does); iOS has photoFiles.ios.ts.

/** The part of a picked file's path by which its photo record is named: here the whole path. */
export function pathForHash(path: string): string {
  return path;
}

/**
 * Whether an upload may send a photo record itself, its data: URL as the file
 * part. Not here: the picture is written to a file for the upload first.
 */
export function sendsPhotoRecord(): boolean {
  return false;
}
