// Browsers have no photo roll: a photo taken stays only in the app.
export async function keepInAlbum(_uri: string, _album: string): Promise<void> {}
