// Test double of the image picker: the test sets what the next pick gives.
import type { AvatarAnswer, PickedImage, PickSource } from '../imagePicker';

export const CameraRefusedError = (jest.requireActual('../imagePicker') as typeof import('../imagePicker'))
  .CameraRefusedError;

export const imagePickerFake = {
  /** The next pick's result: a picture, null (cancelled) or an error. */
  next: null as PickedImage | null | Error,
  calls: [] as { source: PickSource; maxHeight: number }[],
  /** The next avatar pick's answer, or its error. */
  nextAvatar: { kind: 'cancelled' } as AvatarAnswer | Error,
  avatarCalls: [] as PickSource[],
  reset() {
    this.next = null;
    this.calls.length = 0;
    this.nextAvatar = { kind: 'cancelled' };
    this.avatarCalls.length = 0;
  },
};

export const resetFake = () => imagePickerFake.reset();

export const imagePicker = {
  async pick(source: PickSource, maxHeight: number): Promise<PickedImage | null> {
    imagePickerFake.calls.push({ source, maxHeight });
    const next = imagePickerFake.next;
    if (next instanceof Error) throw next;
    return next;
  },
  async pickAvatar(source: PickSource): Promise<AvatarAnswer> {
    imagePickerFake.avatarCalls.push(source);
    const next = imagePickerFake.nextAvatar;
    if (next instanceof Error) throw next;
    return next;
  },
};
