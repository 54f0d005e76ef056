import type { CentredText } from '../imageMarker';

// Test double of the image marker: each marking gives a new picture (as a data: URL), or fails when the test says so.
export const imageMarkerFake = {
  calls: [] as { src: string; mark: CentredText }[],
  failing: false,
  reset() {
    this.calls.length = 0;
    this.failing = false;
  },
};

export const fileAddress = (jest.requireActual('../imageMarker') as typeof import('../imageMarker')).fileAddress;

export const imageMarker = {
  async markCentredText(src: string, mark: CentredText): Promise<string> {
    imageMarkerFake.calls.push({ src, mark });
    if (imageMarkerFake.failing) throw new Error('the picture could not be marked');
    // A JPEG's first bytes, then the marking's number: the upload's part is seen as the JPEG it would be.
    const bytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(`marked ${imageMarkerFake.calls.length}`)]);
    return 'data:image/jpeg;base64,' + bytes.toString('base64');
  },
};
