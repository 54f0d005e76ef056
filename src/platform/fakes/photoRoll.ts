// Test double of the photo roll: remembers what was kept where.
export const photoRollFake = {
  kept: [] as { uri: string; album: string }[],
  reset() {
    this.kept.length = 0;
  },
};

export async function keepInAlbum(uri: string, album: string): Promise<void> {
  photoRollFake.kept.push({ uri, album });
}
