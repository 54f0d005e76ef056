import { act, render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { storage } from '../services/storage';
import { Translator } from '../services/translator';
import { applyStoredLanguage } from './AppRoot';
import { useVideoReward, VideoRewardProvider } from './VideoRewardContext';

afterEach(() => Translator.setLocale('th'));

describe('stored language at start', () => {
  it.each([
    [null, 'th'],
    ['en', 'en'],
    ['th', 'th'],
    ['fr', 'th'],
  ])('stored %p gives the locale %p', async (stored, locale) => {
    Translator.setLocale('en');
    if (stored) await storage.set('language', stored);
    await applyStoredLanguage();
    expect(Translator.locale).toBe(locale);
  });
});

describe('video reward flag', () => {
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
