// The small answers in which the platforms differ, each platform's file by its
// whole name (Jest, running as iOS, would take the iOS file for a bare name).
import { Platform } from 'react-native';

type PhotoFiles = typeof import('./photoFiles');

/**
 * Both files are loaded side by side under one type, so a case can pick its platform by key,
 * whatever platform Jest runs as.
 */
const photoFiles: Record<'android' | 'ios', PhotoFiles> = {
  android: jest.requireActual('./photoFiles.ts'),
  ios: jest.requireActual('./photoFiles.ios'),
};

describe('the name of a picked photo', () => {
  // On iOS the name starts at "/Documents", so the container part before it drops out;
  // "/tmp/a.jpg" has no such part and is kept whole behind the "~". Android's path comes back
  // unchanged.
  it.each<['android' | 'ios', string, string]>([
    ['android', '/storage/emulated/0/Pictures/a.jpg', '/storage/emulated/0/Pictures/a.jpg'],
    ['ios', '/var/mobile/Containers/Data/Application/X/Documents/a.jpg', '~/Documents/a.jpg'],
    ['ios', '/tmp/a.jpg', '~/tmp/a.jpg'],
  ])('on %s the path %p is hashed as %p', (platform, path, hashed) => {
    expect(photoFiles[platform].pathForHash(path)).toBe(hashed);
  });
});

describe('what differs between the platforms', () => {
  const answers = (file: string) => jest.requireActual(file);
  // Each answer is wrapped in a function, so it is worked out inside its own test. For the files
  // read through answers, one that cannot be loaded then fails its own case and not the whole
  // table.
  it.each<[string, () => unknown, unknown]>([
    ['Android and the web: an upload writes a file for a photo record', () => photoFiles.android.sendsPhotoRecord(), false],
    ['iOS: an upload sends the photo record itself', () => photoFiles.ios.sendsPhotoRecord(), true],
    ['Android and the web: a sheet ends in no cancel item', () => answers('./actionSheet.ts').sheetHasCancelItem(), false],
    ['iOS: a sheet ends in its cancel item', () => answers('./actionSheet.ios').sheetHasCancelItem(), true],
    ['Android and the web: the numeric keypad', () => answers('./keyboard.ts').numberKeyboard, 'numeric'],
    ['iOS: the number pad', () => answers('./keyboard.ios').numberKeyboard, 'number-pad'],
    ['phones: animations on the native driver', () => answers('./animation').nativeDriver, true],
    ['the web: animations in JavaScript', () => answers('./animation.web').nativeDriver, false],
    ['phones: a scroll says when its momentum ends', () => answers('./scrollEvents').momentumEndEvents, true],
    ['the web: no such event', () => answers('./scrollEvents.web').momentumEndEvents, false],
  ])('%s', (_case, answer, expected) => {
    expect(answer()).toBe(expected);
  });

  it.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('a refused position is told by an alert of the app on %s: %p', (os, told) => {
    // refusalAlert reads Platform.OS when it is called, not when its module loads, so replacing
    // the property is enough even if the module is already in Jest's registry. Each case sets its
    // own value first and does not depend on the one before.
    jest.replaceProperty(Platform, 'OS', os);
    const { location } = jest.requireActual('./location') as typeof import('./location');
    expect(location.refusalAlert()).toBe(told);
  });
});
