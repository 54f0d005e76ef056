import { loadAsync, type FontSource } from 'expo-font';

/**
 * Adds the fonts under their names and loads them. Resolves once those named
 * in `atOnce` are there (rejects when one failed). Phones carry every font as
 * a file of the app, so all of them are loaded now.
 */
export function loadFonts(fonts: Record<string, FontSource>, _atOnce: readonly string[]): Promise<void> {
  return loadAsync(fonts);
}
