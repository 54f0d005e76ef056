// Test double of the file reader: every file reads as a few bytes of text; a read can be made to fail.
import type { FileBytes } from '../fileBytes';

export const fileBytesFake = {
  failReads: false,
  read: [] as string[],
  released: [] as string[],
  reset() {
    this.failReads = false;
    this.read.length = 0;
    this.released.length = 0;
  },
};

export const resetFake = () => fileBytesFake.reset();

export async function readFileBytes(uri: string): Promise<FileBytes> {
  fileBytesFake.read.push(uri);
  if (fileBytesFake.failReads) throw new Error('the file could not be read');
  return { blob: new Blob([`bytes of ${uri}`]), release: () => fileBytesFake.released.push(uri) };
}
