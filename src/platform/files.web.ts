// Browsers have no cache folder the app may write to (expo-file-system throws
// there): the picture stays in memory as a data: URL, which the form code reads
// back with fetch when it builds the upload.
export const files = {
  async writeBase64ToCache(_name: string, base64: string, mimeType: string): Promise<string> {
    return `data:${mimeType};base64,${base64}`;
  },

  /** A picture held behind a blob: address is let go; a data: URL holds nothing to free. */
  async remove(address: string): Promise<void> {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  },
};
