import type { CentredText } from '../imageMarker';

// Test double of the image marker: each marking gives a new picture (as a data: URL), or fails when the test says so.
export const imageMarkerFake = {
  calls: [] as { src: string; mark: CentredText }[],
  failing: false,
  /** How long each coming marking takes, in (fake) ms, one entry per marking; without an entry it ends at once. */
  durations: [] as number[],
  reset() {
    this.calls.length = 0;
    this.failing = false;
    this.durations.length = 0;
  },
};

export const resetFake = () => imageMarkerFake.reset();

export const fileAddress = (jest.requireActual('../imageMarker') as typeof import('../imageMarker')).fileAddress;

export const imageMarker = {
  async markCentredText(src: string, mark: CentredText): Promise<string> {
    imageMarkerFake.calls.push({ src, mark });
    const n = imageMarkerFake.calls.length;
    const takes = imageMarkerFake.durations.shift();
    if (takes) await new Promise((resolve) => setTimeout(resolve, takes));
    if (imageMarkerFake.failing) throw new Error('the picture could not be marked');
    // A JPEG's first bytes, then the marking's number: the upload's part is seen as the JPEG it would be.
    const bytes = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(`marked ${n}`)]);
    return 'data:image/jpeg;base64,' + bytes.toString('base64');
  },
};
