import type { CentredText } from '../imageMarker';

// Test double of the image marker: each marking gives a new cache address, or fails when the test says so.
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
    return `file:///cache/marked-${imageMarkerFake.calls.length}.jpg`;
  },
};
