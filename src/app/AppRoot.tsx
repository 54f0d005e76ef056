import React, { useEffect, useState } from 'react';
import { LogBox, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/AppAlert';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { colors } from '../components/theme';
import { storage } from '../services/storage';
import { isLocale, Translator } from '../services/translator';
import { AppNavigator } from './AppNavigator';
import { loadAppFonts } from './fonts';
import { VideoRewardProvider } from './VideoRewardContext';

// Screens hand callbacks to each other as navigation params on purpose.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** Applies the language that an earlier run stored; nothing stored keeps "th". */
export async function applyStoredLanguage(): Promise<void> {
  try {
    const stored = await storage.get('language');
    Translator.setLocale(isLocale(stored) ? stored : 'th');
  } catch {
    // An unreadable entry leaves the locale at "th".
  }
}

export function AppRoot() {
  const [languageRead, setLanguageRead] = useState(false);
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    applyStoredLanguage().finally(() => setLanguageRead(true));
    return afterFirstPaint(() => void loadAppFonts().then(() => setFontsLoaded(true)));
  }, []);

  // The start screen draws no text, so it does not wait for the fonts (they are fetched once it is drawn); a
  // dialog does (one asked for meanwhile shows once they are there), and so do the screens after the start.
  return (
    <VideoRewardProvider>
      <SafeAreaProvider>
        {languageRead ? <AppNavigator /> : <View style={{ flex: 1, backgroundColor: colors.blue }} />}
        {fontsLoaded ? <AlertHost /> : null}
      </SafeAreaProvider>
    </VideoRewardProvider>
  );
}
