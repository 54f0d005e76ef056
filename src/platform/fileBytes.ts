/** A file's bytes read for an upload; `release` frees them once the upload has ended. */
export interface FileBytes {
  blob: Blob;
  release(): void;
}

/**
 * Reads a local file (file:// or content://) into a blob. Phones read local
 * files through XMLHttpRequest with a blob response; their blobs hold native
 * memory until closed.
 */
export function readFileBytes(uri: string): Promise<FileBytes> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.onload = () => {
      const blob = xhr.response as (Blob & { close?: () => void }) | null;
      if (!blob) return reject(new Error('the file could not be read'));
      resolve({ blob, release: () => blob.close?.() });
    };
    xhr.onerror = () => reject(new Error('the file could not be read'));
    xhr.responseType = 'blob';
    xhr.open('GET', uri, true);
    xhr.send(null);
  });
}
