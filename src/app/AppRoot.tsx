import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { LogBox, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/AppAlert';
import { colors } from '../services/config';
import { storage } from '../services/storage';
import { isLocale, Translator } from '../services/translator';
import { AppNavigator } from './AppNavigator';
import { fontMap } from './fonts';
import { iconFontMap } from './iconFonts';
import { createAppStore } from './store';
import { VideoRewardProvider } from './VideoRewardContext';

// Screens hand callbacks to each other as navigation params on purpose.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const store = createAppStore();

const everyFont = { ...fontMap, ...iconFontMap };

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
  const [fontsLoaded, fontError] = useFonts(everyFont);
  const [languageRead, setLanguageRead] = useState(false);

  useEffect(() => {
    applyStoredLanguage().finally(() => setLanguageRead(true));
  }, []);

  // The blue start colour shows while the fonts load (they are bundled, so it is brief).
  const ready = (fontsLoaded || fontError !== null) && languageRead;
  return (
    <Provider store={store}>
      <VideoRewardProvider>
        <SafeAreaProvider>
          {ready ? <AppNavigator /> : <View style={{ flex: 1, backgroundColor: colors.blue }} />}
          <AlertHost />
        </SafeAreaProvider>
      </VideoRewardProvider>
    </Provider>
  );
}
