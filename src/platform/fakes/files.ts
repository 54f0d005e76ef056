// Test double of the cache folder: written files live in a map; a write can be made to fail.
export const filesFake = {
  written: new Map<string, string>(),
  /** Every address ever written, in order. */
  history: [] as string[],
  removed: [] as string[],
  failWrites: false,
  reset() {
    this.written.clear();
    this.history.length = 0;
    this.removed.length = 0;
    this.failWrites = false;
  },
};

export const resetFake = () => filesFake.reset();

export const files = {
  async writeBase64ToCache(name: string, base64: string, _mimeType: string): Promise<string> {
    if (filesFake.failWrites) throw new Error('disk full');
    const address = 'file:///cache/' + name;
    filesFake.written.set(address, base64);
    filesFake.history.push(address);
    return address;
  },
  async remove(address: string): Promise<void> {
    filesFake.written.delete(address);
    filesFake.removed.push(address);
  },
};
