// Browsers have no cache folder the app may write to (expo-file-system throws
// there): the picture stays in memory as a data: URL, which the form code reads
// back with fetch when it builds the upload.
export const files = {
  async writeBase64ToCache(_name: string, base64: string, mimeType: string): Promise<string> {
    return `data:${mimeType};base64,${base64}`;
  },

  async remove(_address: string): Promise<void> {
    // Nothing was written.
  },
};
