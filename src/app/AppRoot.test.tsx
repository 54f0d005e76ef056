/*
 * Checks the pieces that surround the navigator, each without rendering `AppRoot` itself: the
 * stored language, the video reward flag and the dialogs. The dialog tests mount an `AlertHost`
 * and then ask for dialogs through plain function calls. The locale and the waiting dialogs live
 * outside React, so unmounting does not clear them and hooks put them back after the tests.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { AlertHost, clearDialogsForTests, showAlert, showDialog } from '../components/AppAlert';
import { storage } from '../services/storage';
import { Translator } from '../services/translator';
import { applyStoredLanguage } from './AppRoot';
import { useVideoReward, VideoRewardProvider } from './VideoRewardContext';

// Later tests look for Thai texts such as "ตกลง" and would fail if the locale stayed at "en".
afterEach(() => Translator.setLocale('th'));

describe('stored language at start', () => {
  it.each([
    [null, 'th'],
    ['en', 'en'],
    ['th', 'th'],
    ['fr', 'th'],
  ])('stored %p gives the locale %p', async (stored, locale) => {
    // Starts from "en" so that "th" can only come from `applyStoredLanguage`. With "fr" stored,
    // `isLocale` refuses the value and "th" is set; with nothing stored the result is the same.
    Translator.setLocale('en');
    if (stored) await storage.set('language', stored);
    await applyStoredLanguage();
    expect(Translator.locale).toBe(locale);
  });
});

describe('video reward flag', () => {
  // Shows the flag as text and flips it on a press, so one component covers both reading and
  // writing.
  function Probe() {
    const { userGetRewardFromViewVideo, setUserGetRewardFromViewVideo } = useVideoReward();
    return (
      <Pressable onPress={() => setUserGetRewardFromViewVideo(!userGetRewardFromViewVideo)}>
        <Text>{userGetRewardFromViewVideo ? 'earned' : 'not yet'}</Text>
      </Pressable>
    );
  }

  it('starts false and every reader sees the new value', async () => {
    render(
      <VideoRewardProvider>
        <Probe />
      </VideoRewardProvider>,
    );
    expect(screen.getByText('not yet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('not yet')));
    expect(screen.getByText('earned')).toBeTruthy();
  });
});

describe('the app alert', () => {
  // A dialog left open would otherwise appear in the next test's host.
  afterEach(() => act(() => clearDialogsForTests()));

  it.each([
    ['th', 'แจ้งเตือน', 'ตกลง'],
    ['en', 'Alert', 'OK'],
  ] as const)('in %s shows the title and the one button of the current language', (locale, title, ok) => {
    Translator.setLocale(locale);
    render(<AlertHost />);
    act(() => showAlert('server says no'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('server says no')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText(ok)).toBeTruthy();
  });

  it('stays through the back key and runs what follows OK when OK is pressed', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('saved', onOk));
    // `requestClose` is the event that a `Modal` raises for the Android back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('saved')).toBeTruthy();
    expect(onOk).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ตกลง'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('saved')).toBeNull();
  });

  it('a dialog that the back key may close says so to its owner, and runs no button', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showDialog({ message: 'choose', buttons: [{ text: 'A', onPress }], cancelable: true, onDismiss }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('choose')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Closing by the back key must not count as choosing a button.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a second alert only after the first is closed', () => {
    render(<AlertHost />);
    // Both are asked for before the host can draw, so this also checks that the second does not
    // replace the first.
    act(() => {
      showAlert('first');
      showAlert('second');
    });
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('ตกลง'));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
