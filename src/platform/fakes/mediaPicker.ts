// Test double of the chat's library picker: the test sets what the next pick gives.
import type { MediaKind, MediaPick } from '../mediaPicker';

export const CHAT_PHOTO_MAX = 800;

export const mediaPickerFake = {
  /** The next pick's answer, or an error it throws. */
  next: { kind: 'cancelled' } as MediaPick | Error,
  calls: [] as MediaKind[],
  reset() {
    this.next = { kind: 'cancelled' };
    this.calls.length = 0;
  },
};

export const resetFake = () => mediaPickerFake.reset();

export const mediaPicker = {
  async pick(kind: MediaKind): Promise<MediaPick> {
    mediaPickerFake.calls.push(kind);
    const next = mediaPickerFake.next;
    if (next instanceof Error) throw next;
    return next;
  },
};
