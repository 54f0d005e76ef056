import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** The cache folder, as a plain path on iOS and as a file:// address elsewhere. */
function addressOf(file: File): string {
  return Platform.OS === 'ios' ? decodeURI(file.uri.replace(/^file:\/\//, '')) : file.uri;
}

function fileAt(address: string): File {
  return new File(address.startsWith('file://') ? address : 'file://' + address);
}

export const files = {
  /**
   * Decodes base64 text into the file `name` of the cache folder, replacing a
   * file of that name, and gives the file's address once it is written.
   */
  async writeBase64ToCache(name: string, base64: string, _mimeType: string): Promise<string> {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return addressOf(file);
  },

  /** Deletes a file written by `writeBase64ToCache`; a file already gone is no fault. */
  async remove(address: string): Promise<void> {
    const file = fileAt(address);
    if (file.exists) file.delete();
  },
};
