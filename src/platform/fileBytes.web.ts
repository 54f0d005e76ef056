import type { FileBytes } from './fileBytes';

export type { FileBytes } from './fileBytes';

/**
 * Browsers: the picker hands over a blob: (or data:) address of the chosen
 * file; its bytes are read with fetch, and the address is given up after the
 * upload so that the browser can free the file.
 */
export async function readFileBytes(uri: string): Promise<FileBytes> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error('the file could not be read');
  const blob = await res.blob();
  return {
    blob,
    release: () => {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    },
  };
}
