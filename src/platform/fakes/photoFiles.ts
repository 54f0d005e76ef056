// Test double of the photo files' platform answers: they are the real answers
// of the platform the test picks (iOS at first, the platform Jest runs as).
type Answers = typeof import('../photoFiles');

const answersOf: Record<'ios' | 'android', Answers> = {
  ios: jest.requireActual('../photoFiles.ios'),
  // The file of Android (and the web) by its whole name: Jest would take the iOS one for the bare name.
  android: jest.requireActual('../photoFiles.ts'),
};

export const photoFilesFake = {
  platform: 'ios' as 'ios' | 'android',
  reset() {
    this.platform = 'ios';
  },
};

export const resetFake = () => photoFilesFake.reset();

export const pathForHash = (path: string) => answersOf[photoFilesFake.platform].pathForHash(path);
export const sendsPhotoRecord = () => answersOf[photoFilesFake.platform].sendsPhotoRecord();
