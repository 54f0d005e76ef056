/*
 * Drives `selectPhoto` and `pickAvatar` through a mounted `AlertHost`, with fakes in place of the
 * camera permission and the image picker. A test sets what a fake answers, opens the pick with
 * `start`, presses a button by its label with `choose`, then checks the promise and the calls the
 * fake recorded. `start` has to come before `choose`, because the buttons exist only once the
 * dialog is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { cameraPermissionFake } from '../platform/fakes/cameraPermission';
import { imagePickerFake } from '../platform/fakes/imagePicker';
import { CameraRefusedError } from '../platform/imagePicker';
import { Translator } from '../services/translator';
import { AlertHost, clearDialogsForTests } from './AppAlert';
import { pickAvatar, selectPhoto } from './photoPicking';

// Some tests end with an alert still open, so the dialogs are cleared before the next host is
// mounted.
beforeEach(() => {
  clearDialogsForTests();
  render(<AlertHost />);
});
// The locale outlives a test: without this, the tests that press Thai labels would run in the
// English set by the test before them.
afterEach(() => {
  Translator.setLocale('th');
});

/** The dialog in front. */
const dialog = () => within(screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible).at(-1)!);

/** Starts `pick` and waits until its dialog shows; `picked` is what the pick ends with. */
async function start<T>(pick: () => Promise<T>): Promise<{ picked: Promise<T> }> {
  let picked!: Promise<T>;
  await act(async () => {
    picked = pick();
  });
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it to settle, and it settles only after a button is pressed.
  return { picked };
}

async function choose(text: string) {
  // The async `act` also lets the code that awaits the choice run on, so a following alert can be
  // drawn.
  await act(async () => fireEvent.press(dialog().getByRole('button', { name: text })));
}

describe('the photo of the registration', () => {
  it.each([
    ['th', 'เลือกรูปภาพ', ['ถ่ายรูป', 'เลือกจากคลังภาพ', 'ยกเลิก']],
    ['en', 'Select image', ['Take Photo', 'Choose from Gallery', 'Cancel']],
  ] as const)('asks where it comes from in the language of the app (%s)', async (locale, title, items) => {
    Translator.setLocale(locale);
    const { picked } = await start(selectPhoto);
    expect(dialog().getByText(title)).toBeTruthy();
    expect(dialog().getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual(items);
    await choose(items[2]);
    await expect(picked).resolves.toBeNull();
    expect(imagePickerFake.calls).toEqual([]);
  });

  it('gives null when the choice of source is closed by the back key', async () => {
    const { picked } = await start(selectPhoto);
    // No button is pressed here; null comes from the dialog's `onDismiss`, without which the
    // promise would stay pending.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await expect(picked).resolves.toBeNull();
    expect(imagePickerFake.calls).toHaveLength(0);
  });

  it('gives the picked photo', async () => {
    imagePickerFake.next = { path: '/p/a.jpg', base64: 'QUJD' };
    const { picked } = await start(selectPhoto);
    await choose('เลือกจากคลังภาพ');
    await expect(picked).resolves.toMatchObject({ uri: 'data:image/jpeg;base64,QUJD', data: 'QUJD' });
    expect(imagePickerFake.calls).toEqual([{ source: 'library', maxHeight: 1200 }]);
  });

  it('says so when the phone does not let the app use the camera', async () => {
    imagePickerFake.next = new CameraRefusedError();
    const { picked } = await start(selectPhoto);
    await choose('ถ่ายรูป');
    await expect(picked).resolves.toBeNull();
    expect(
      dialog().getByText('แอปไม่ได้รับอนุญาตให้ใช้กล้อง กรุณาอนุญาตในการตั้งค่าของโทรศัพท์ หรือเลือกรูปจากคลังภาพ'),
    ).toBeTruthy();
  });
});

describe('the avatar', () => {
  it('asks for the camera first, and shows no sheet without it', async () => {
    cameraPermissionFake.answer = 'denied';
    await expect(pickAvatar()).resolves.toBeNull();
    expect(cameraPermissionFake.requests).toBe(1);
    // A refused permission returns before the sheet is built, which is why this test awaits
    // `pickAvatar` directly and not through `start`.
    expect(screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible)).toEqual([]);
  });

  it('tells in Thai that a file is no picture', async () => {
    // English is set on purpose: the sheet and the alert take their texts from constants, so the
    // Thai labels below must still be found.
    Translator.setLocale('en');
    imagePickerFake.nextAvatar = { kind: 'notPicture' };
    const { picked } = await start(pickAvatar);
    await choose('คลังรูป');
    await expect(picked).resolves.toBeNull();
    expect(dialog().getByText('ระบบรองรับเฉพาะภาพเท่านั้น')).toBeTruthy();
    expect(dialog().getByText('แจ้งเตือน')).toBeTruthy();
    expect(imagePickerFake.avatarCalls).toEqual(['library']);
  });
});
